/*
 * Loads and holds the data shared across the app: the home record, option lists, regions and
 * filters, all as MobX state. A start-up run goes through the steps in order, because the home
 * answer brings the version number that decides whether the stored option lists still serve or
 * must be fetched. Answers pass through a common failure handler, and the writes made after a
 * request run inside one action. A generation counter ties requests to the session that began
 * them, so a reset makes late answers drop out. Region lookups and image uploads keep nothing here
 * and hand their result straight to the caller.
 */
import { action, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { getPackageInfo } from '../../../core/constants/package_info';
import type { Result } from '../../../core/result';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { mstrings } from '../../../utils/mstrings';
import type { KVStorageService } from '../../datasources/local/services/kv_storage_service';
import { baseName, OCTET_STREAM, type PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse, DioClient } from '../../datasources/network/modules/dio_client';
import type { CoreData } from '../../datasources/network/response/core/core_data';
import { FetchClustersResponse } from '../../datasources/network/response/core/fetch_clusters_response';
import { FetchDistrictFilter } from '../../datasources/network/response/core/fetch_district_filter';
import { FetchDistrictsResponse } from '../../datasources/network/response/core/fetch_districts_response';
import { FetchHomeDataResponse } from '../../datasources/network/response/core/fetch_home_data_response';
import { FetchStatesResponse } from '../../datasources/network/response/core/fetch_states_response';
import { StaticApiModel } from '../../datasources/network/response/core/static_api_model';
import { QobFilterResponse, type QobFilterList } from '../../datasources/network/response/qob/qob_filter_response';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import { handleFailure } from '../../datasources/network/utils/handle_failure';
import { failureOf, readAnswer, type Answer } from '../../datasources/network/utils/read_answer';
import { optionValueOf, type KeyValueModel } from '../../models/key_value_model';
import { parseJson, stringifyJson } from '../../models/json';
import { recordComparer } from '../../models/record';
import type { ICoreDataRepo } from './i_core_data_repo';

const NO_QUERY = Object.freeze({});
/**
 * One frozen array shared by the label fields, so clearing a list that is already clear assigns
 * the same reference and wakes no observer.
 */
const EMPTY: readonly string[] = Object.freeze([]);

/** The stored version text as a whole number; absent or not a decimal number counts as -1. */
export function parseStoredVersion(text: string | null | undefined): number {
  const t = text ?? '-1';
  // The pattern is tested first because parseInt alone would read "12abc" as 12 and "1.5" as 1.
  // Here both give -1, while "+7" gives 7.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : -1;
}

/**
 * Keeps the order and any duplicates of the options. The result is frozen because the fields
 * holding it are observed by reference, so an in-place change would go unnoticed.
 */
function labelsOf(options: readonly KeyValueModel[]): readonly string[] {
  return Object.freeze(options.map((o) => o.label));
}

/**
 * Escapes one path part, so a slash or space inside a name cannot split or break the route: "A/B"
 * becomes "A%2FB".
 */
function segment(text: string): string {
  return encodeURIComponent(text);
}

/**
 * Thrown by searchValue when no option matches, as its own class so that a caller can tell it from
 * other errors.
 */
export class NoSuchElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoSuchElementError';
  }
}

/**
 * The one core-data repository of the process. Every write of a request's
 * answer checks that no reset happened while it was on its way, so an answer
 * for one user never lands after another user signed in.
 */
export class CoreDataRepoImpl implements ICoreDataRepo {
  /**
   * The comparer, not object identity, decides whether a newly set record counts as a change. The
   * same holds for the two boxes below.
   */
  private readonly coreDataBox: IObservableValue<CoreData | null> = observable.box<CoreData | null>(null, {
    equals: recordComparer,
  });
  private readonly staticApiModelBox: IObservableValue<StaticApiModel | null> = observable.box<StaticApiModel | null>(
    null,
    { equals: recordComparer },
  );
  private readonly districtTypeBox: IObservableValue<FetchDistrictFilter | null> =
    observable.box<FetchDistrictFilter | null>(null, { equals: recordComparer });

  /**
   * Zero until a home answer arrives, which is still above the -1 of a missing stored version, so
   * a first start without home data goes to the network for its lists.
   */
  staticApiVersion = 0;
  fieldMode = false;
  clientId = '';
  productLabels: readonly string[] = EMPTY;
  tqvCommentLabels: readonly string[] = EMPTY;
  distCommentLabels: readonly string[] = EMPTY;
  aonLabels: readonly string[] = EMPTY;
  interactionLabels: readonly string[] = EMPTY;
  sortFilterLabels: readonly string[] = EMPTY;
  districtTypeLabels: readonly string[] = EMPTY;
  stateList: readonly string[] = EMPTY;
  qobFilterList: readonly QobFilterList[] = Object.freeze([]);

  /**
   * Raised by each reset and compared by requests after their awaits: one begun at 3 finds 4 after
   * a sign-out and discards its answer. Nothing renders it, so it is not observable.
   */
  private generation = 0;

  constructor(
    readonly dioClient: DioClient,
    readonly kvStorageService: KVStorageService,
  ) {
    // The type argument names 'set' because private members are not visible to makeObservable's
    // key type. The boxes are observable on their own and need no entry here.
    makeObservable<CoreDataRepoImpl, 'set'>(this, {
      staticApiVersion: observable,
      fieldMode: observable,
      clientId: observable,
      productLabels: observableRef,
      tqvCommentLabels: observableRef,
      distCommentLabels: observableRef,
      aonLabels: observableRef,
      interactionLabels: observableRef,
      sortFilterLabels: observableRef,
      districtTypeLabels: observableRef,
      stateList: observableRef,
      qobFilterList: observableRef,
      reset: action,
      setCoreData: action,
      set: action,
    });
  }

  get coreData(): CoreData | null {
    return this.coreDataBox.get();
  }

  /**
   * Replaces the record alone; staticApiVersion, fieldMode and clientId keep the values of the
   * last home load.
   */
  setCoreData(coreData: CoreData): void {
    this.coreDataBox.set(coreData);
  }
  get staticApiModel(): StaticApiModel | null {
    return this.staticApiModelBox.get();
  }
  get districtTypeResponse(): FetchDistrictFilter | null {
    return this.districtTypeBox.get();
  }
  get staticVersion(): number {
    return this.staticApiVersion;
  }
  get qobFilters(): readonly QobFilterList[] {
    return this.qobFilterList;
  }
  get products(): string[] {
    // A fresh mutable copy on each read, so a caller may sort or edit it without touching the
    // frozen list.
    return [...this.productLabels];
  }

  /**
   * Code after an await no longer runs inside the action that started it, so later writes go
   * through here. Observers then react once, after the whole change, and never see half of it.
   */
  private set(change: () => void): void {
    change();
  }

  reset(): void {
    // Makes every check taken from the earlier generation fail, so requests still on their way
    // cannot refill the fields cleared below.
    this.generation++;
    this.coreDataBox.set(null);
    this.staticApiModelBox.set(null);
    this.districtTypeBox.set(null);
    this.staticApiVersion = 0;
    this.fieldMode = false;
    this.clientId = '';
    this.productLabels = EMPTY;
    this.tqvCommentLabels = EMPTY;
    this.distCommentLabels = EMPTY;
    this.aonLabels = EMPTY;
    this.interactionLabels = EMPTY;
    this.sortFilterLabels = EMPTY;
    this.districtTypeLabels = EMPTY;
    this.stateList = EMPTY;
    this.qobFilterList = Object.freeze([]);
  }

  /**
   * Records an error and resolves normally, so one failed step does not stop the steps after it.
   */
  private async guard(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      FirebaseUtils.recordError(error, (error as Error)?.stack);
    }
  }

  async initialize(): Promise<void> {
    // Taken before the first await, so a reset at any later point in the run is noticed.
    const generation = this.generation;
    const live = () => generation === this.generation;

    this.set(() => {
      this.productLabels = EMPTY;
      this.tqvCommentLabels = EMPTY;
      this.distCommentLabels = EMPTY;
      this.interactionLabels = EMPTY;
      this.sortFilterLabels = EMPTY;
    });

    // A failing store read here reaches the caller.
    const storedVersion = parseStoredVersion(await this.kvStorageService.staticDataVersion());

    await this.guard(async () => {
      // The boolean is not used: after a failed home load the remaining steps still run, with
      // staticApiVersion as it was.
      await this.loadHome(live);
    });

    // A forced sign-out during the load resets the data: the rest is not asked for.
    if (!live()) return;
    await this.guard(async () => {
      let model: StaticApiModel | null = null;
      // With 7 stored and 7 from the server the stored copy is read; with 8 from the server the
      // read is skipped and the lists are fetched.
      if (storedVersion >= this.staticApiVersion) model = await this.readStoredCopy();
      // A lost or unreadable copy is fetched again rather than leaving the lists empty.
      if (!model) model = await this.fetchOptionLists(live);
      // A null model can also mean a reset during the fetch. Checking first keeps that case from
      // being recorded as the error below.
      if (!live()) return;
      if (model) this.set(() => this.staticApiModelBox.set(model));
      // Read from the box rather than from model, so lists held from an earlier run still serve
      // when this attempt yields nothing.
      const lists = this.staticApiModel?.data;
      if (!lists) throw new Error('No option lists: their request failed and no stored copy could be read');
      this.set(() => {
        this.productLabels = labelsOf(lists.products);
        this.tqvCommentLabels = labelsOf(lists.tqvCommentList);
        this.distCommentLabels = labelsOf(lists.distCommentList);
        this.aonLabels = labelsOf(lists.aon);
        this.interactionLabels = labelsOf(lists.interactionList);
        this.sortFilterLabels = labelsOf(lists.sortFilter);
        this.districtTypeLabels = EMPTY;
      });
    });

    if (!live()) return;
    await this.guard(async () => {
      const result = await handleDioResponse(this.dioClient.get('/region', NO_QUERY));
      if (!live()) return;
      if (!result.ok) {
        handleFailure(result.failure);
        return;
      }
      const states = FetchStatesResponse.fromJson(result.value.data);
      this.set(() => {
        this.stateList = Object.freeze([...states.stateList]);
      });
    });

    if (!live()) return;
    // Not awaited, so initialize can finish before the filters arrive. The guard catches a
    // rejection that nobody else would be waiting for.
    void this.guard(() => this.fetchQobFilters(live));
  }

  /** The home data; false, with its failure shown ("Format Exception" when unreadable), when it could not be had. */
  private async loadHome(live: () => boolean): Promise<boolean> {
    // Shared by the start-up run and reloadHomeData, each passing its own check. After a reset the
    // result is false and no failure is shown.
    const result = await handleDioResponse(this.dioClient.get('/homeInit', NO_QUERY));
    if (!live()) return false;
    const answer = readAnswer(result, FetchHomeDataResponse);
    if (answer.kind !== 'record') {
      handleFailure(failureOf(answer));
      return false;
    }
    const home = answer.record;
    // Record and version change in one action, so an observer never pairs a new record with the
    // old version.
    this.set(() => {
      this.coreDataBox.set(home.coreData);
      this.staticApiVersion = home.coreData.staticApiVersion;
      this.fieldMode = home.coreData.fieldMode;
      this.clientId = home.coreData.clientId;
    });
    mstrings.print(`...._fieldMode.....${home.coreData.fieldMode}`);
    return true;
  }

  private homeAgain: Promise<boolean> | null = null;

  /**
   * Calls made while a reload is pending share its promise and send one request. An unexpected
   * error is recorded and becomes false, so the promise does not reject. The option lists are not
   * refreshed here.
   */
  reloadHomeData(): Promise<boolean> {
    if (!this.homeAgain) {
      const generation = this.generation;
      this.homeAgain = this.loadHome(() => generation === this.generation)
        .catch((error: unknown) => {
          FirebaseUtils.recordError(error, (error as Error)?.stack);
          return false;
        })
        .finally(() => {
          // Runs only after the assignment above, since promise callbacks are asynchronous, and
          // lets the next call start a new request.
          this.homeAgain = null;
        });
    }
    return this.homeAgain;
  }

  /** The stored option lists, or null (recorded) when the copy is absent or cannot be read. */
  private async readStoredCopy(): Promise<StaticApiModel | null> {
    const text = await this.kvStorageService.staticData();
    try {
      if (text == null) throw new Error('The stored option lists are missing');
      return StaticApiModel.fromJson(parseJson(text));
    } catch (error) {
      FirebaseUtils.recordError(error, (error as Error)?.stack);
      return null;
    }
  }

  /** Fetches the option lists and stores the copy, then its version; null after a failure. */
  private async fetchOptionLists(live: () => boolean): Promise<StaticApiModel | null> {
    const result = await handleDioResponse(this.dioClient.get('/homeInitStatic/v2', NO_QUERY));
    // Stands before the store writes, so an answer that arrives after a reset is not saved either.
    if (!live()) return null;
    if (!result.ok) {
      handleFailure(result.failure);
      return null;
    }
    const model = StaticApiModel.fromJson(result.value.data);
    try {
      // The version goes last, so a version is never stored without its data.
      await this.kvStorageService.setStaticData(stringifyJson(model.toJson()));
      await this.kvStorageService.setStaticDataVersion(String(this.staticApiVersion));
    } catch (error) {
      // A failed save costs only the stored copy: the fetched model is still returned and fills
      // the lists for this session.
      FirebaseUtils.recordError(error, (error as Error)?.stack);
    }
    return model;
  }

  private async fetchQobFilters(live: () => boolean): Promise<void> {
    const result = await handleDioResponse(this.dioClient.post('/ombrel/qob/cpv/filter/v1', {}));
    if (!live()) return;
    if (!result.ok) {
      handleFailure(result.failure);
      return;
    }
    const answer = QobFilterResponse.fromJson(result.value.data);
    this.set(() => {
      this.qobFilterList = Object.freeze([...answer.data.qobFilterList]);
    });
  }

  async getVersion(): Promise<string> {
    return (await getPackageInfo()).version;
  }

  /**
   * Turns a chosen label back into its option's value. Only null counts as not found, so an empty
   * value is returned as it is.
   */
  searchValue(options: readonly KeyValueModel[], label: string): string {
    const value = optionValueOf(options, label);
    if (value === null) throw new NoSuchElementError(`No option with the label "${label}"`);
    return value;
  }

  async fetchClusters(state: string): Promise<readonly string[] | null> {
    const result = await handleDioResponse(this.dioClient.get(`/region/${segment(state)}`, NO_QUERY));
    // Any other failure leaves the sheet with "ALL" alone, silently.
    return regionList(readAnswer(result, FetchClustersResponse, (r) => r.clusterList), { quiet: true });
  }

  async fetchDistricts(state: string, cluster: string): Promise<readonly string[] | null> {
    // State and cluster are escaped separately, so only the slash between them divides the path.
    const result = await handleDioResponse(
      this.dioClient.get(`/region/${segment(state)}/${segment(cluster)}`, NO_QUERY),
    );
    return regionList(readAnswer(result, FetchDistrictsResponse, (r) => r.districtList), { quiet: false });
  }

  async hitDistrictDataApi(): Promise<void> {
    const generation = this.generation;
    await this.guard(async () => {
      const result = await handleDioResponse(this.dioClient.get('/districtType', NO_QUERY));
      // Compared after the request, so neither the failure message nor the data of an earlier
      // session gets through.
      if (generation !== this.generation) return;
      if (!result.ok) {
        handleFailure(result.failure);
        return;
      }
      const answer = FetchDistrictFilter.fromJson(result.value.data);
      // Replaced, not appended: each call would otherwise repeat every type.
      this.set(() => {
        this.districtTypeLabels = labelsOf(answer.districtType);
        this.districtTypeBox.set(answer);
      });
    });
  }

  /**
   * The failure, if there is one, stays in the returned result for the caller to handle; nothing
   * is shown from here.
   */
  submitImage(type: string, id: string, file: PickedFile): Promise<Result<ApiResponse>> {
    // The web host's files live at object addresses, whose last part is no file name.
    const filename = file.webFile ? file.name : baseName(file.path);
    return handleDioResponse(
      this.dioClient.postFormData(`/addImage/${segment(type)}/${segment(id)}`, {
        file: { kind: 'multipartFile', file, filename, contentType: OCTET_STREAM },
      }),
    );
  }
}

/**
 * A region list for its sheet: the list, or an empty one after a failure
 * (shown unless `quiet`; an unreadable answer is always "Format Exception"),
 * or null when the session was refused: the sign-out follows and no sheet opens.
 */
function regionList(answer: Answer<readonly string[]>, { quiet }: { quiet: boolean }): readonly string[] | null {
  if (answer.kind === 'record') return answer.record;
  const failure = failureOf(answer);
  // Tested before quiet, so a refused session reaches the failure handler even from a quiet
  // lookup.
  if (failure.refusesSession) {
    handleFailure(failure);
    return null;
  }
  // For a plain server failure, the quiet cluster lookup returns [] silently, while the district
  // lookup shows the failure and returns [] as well.
  if (!quiet || answer.kind === 'readError') handleFailure(failure);
  return [];
}
