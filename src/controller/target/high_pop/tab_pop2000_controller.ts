/*
 * Holds the selections of the high-population tab and the lists that follow from them. The setters
 * only write values; the reactions made in `onInit` watch these, reset what lies below through
 * `clearData` and start the matching fetch. The fetches share one path: `read` turns the
 * repository's result into a typed answer, and `run` stores it unless a later request or reset has
 * touched that list. Before `onInit` has run, a setter loads nothing.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { OpportunityRequest } from '../../../data/datasources/network/requests/target/opportunity_request';
import { TorvaniStatusResponse } from '../../../data/datasources/network/response/target/high_pop/torvani_status_response';
import { OpportunityZoneResponse } from '../../../data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import {
  FetchZoneKeyValueData,
  type KeyValuePairModel,
} from '../../../data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, type Answer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { BaseController } from '../../../utils/controller_registry';

type ListName = 'pincodeList' | 'opportunityzoneList' | 'poidList' | 'zoneData' | 'torvaniStatus';

/**
 * The high-population cascade: village → pin code → opportunity type → point
 * of interest. A changed selection resets those below it and loads the next
 * list; an answer to a selection changed since is dropped.
 */
export class TabPop2000Controller extends BaseController {
  villageName = '';
  pincode = '';
  zoneType = '';
  /**
   * Read by the `zoneType` reaction but not watched by it: a new entry with an unchanged
   * `zoneType` loads nothing.
   */
  selectedOpportunity: KeyValuePairModel | null = null;
  poi = '';
  /**
   * One flag for the whole cascade: `clearData` turns it on, and `run` turns it off when a current
   * answer arrives, good or bad.
   */
  isLoading = false;
  pincodeList: readonly KeyValuePairModel[] = [];
  opportunityzoneList: readonly KeyValuePairModel[] = [];
  poidList: readonly KeyValuePairModel[] = [];
  zoneData: OpportunityZoneResponse | null = null;
  torvaniStatus: TorvaniStatusResponse | null = null;

  /**
   * Separate counters, so a reset or a new request of one list leaves pending answers of the
   * others valid.
   */
  private readonly generations: Record<ListName, number> = {
    pincodeList: 0,
    opportunityzoneList: 0,
    poidList: 0,
    zoneData: 0,
    torvaniStatus: 0,
  };
  private disposers: IReactionDisposer[] = [];

  constructor(private readonly repo: ITargetViewRepo) {
    super();
    makeObservable(this, {
      villageName: observable,
      pincode: observable,
      zoneType: observable,
      selectedOpportunity: observableRef,
      poi: observable,
      isLoading: observable,
      pincodeList: observableRef,
      opportunityzoneList: observableRef,
      poidList: observableRef,
      zoneData: observableRef,
      torvaniStatus: observableRef,
      setVillageName: action,
      setPincode: action,
      setZoneType: action,
      setPoi: action,
      clearData: action,
    });
  }

  override onInit(): void {
    // A MobX `reaction` skips the starting value, so the empty selections fetch nothing at first.
    this.disposers = [
      reaction(() => this.villageName, (v) => {
        // Only the first flag takes effect. The lists further down are emptied by the other
        // reactions, which run when `pincode`, `zoneType` and `poi` change to ''.
        this.clearData({ pincodeListFlag: true, opportunityzoneListFlag: true, poidListFlag: true });
        if (v) void this.fetchPincodes();
      }),
      reaction(() => this.pincode, (v) => {
        this.clearData({ opportunityzoneListFlag: true, poidListFlag: true });
        if (v) void this.fetchOpportunities();
      }),
      reaction(() => this.zoneType, (v) => {
        this.clearData({ poidListFlag: true });
        if (!v) return;
        const type = this.selectedOpportunity?.type;
        // Another type, or no entry, starts no fetch, and `isLoading` stays on.
        if (type === 0) void this.fetchPoids();
        else if (type === 1) void this.fetchTorvaniStatus();
      }),
      reaction(() => this.poi, (v) => {
        this.clearData();
        if (v) void this.fetchOpportunityShowingData();
      }),
    ];
  }

  override onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  setVillageName(v: string): void {
    this.villageName = v;
  }
  setPincode(v: string): void {
    this.pincode = v;
  }
  /** The opportunity type's entry comes with it: its `type` decides what loads next. */
  setZoneType(entry: KeyValuePairModel | null, v: string): void {
    // Both writes are in one action, so the `zoneType` reaction runs after them and sees the new
    // entry.
    this.selectedOpportunity = entry;
    this.zoneType = v;
  }
  setPoi(v: string): void {
    this.poi = v;
  }

  /** The reset of one step: the first flag set decides; none empties the zone data. */
  clearData({ pincodeListFlag = false, opportunityzoneListFlag = false, poidListFlag = false } = {}): void {
    this.isLoading = true;
    if (pincodeListFlag) {
      this.pincode = '';
      this.zoneType = '';
      this.poi = '';
      // Without this, an answer still on its way would be added to the list emptied next.
      this.drop('pincodeList');
      this.pincodeList = [];
    } else if (opportunityzoneListFlag) {
      this.zoneType = '';
      this.poi = '';
      this.drop('opportunityzoneList');
      this.opportunityzoneList = [];
    } else if (poidListFlag) {
      this.poi = '';
      this.drop('poidList');
      this.poidList = [];
    } else {
      this.drop('zoneData');
      this.zoneData = null;
    }
  }

  private drop(list: ListName): void {
    this.generations[list]++;
  }

  /** Runs one fetch; `take` keeps its record only while no newer request of the list was made. */
  private async run<R>(list: ListName, pending: Promise<Answer<R>>, take: (record: R) => void): Promise<void> {
    // Example: a village change drops the list (1) and requests it (2); the next change makes that
    // 3, then 4. The first answer still holds 2 and is ignored.
    const generation = ++this.generations[list];
    const answer = await pending;
    // Leaves `isLoading` alone, as a newer request may still be out.
    if (generation !== this.generations[list]) return;
    // Code after an `await` no longer belongs to an earlier action, so the writes are wrapped to
    // be seen together.
    runInAction(() => {
      this.isLoading = false;
      if (answer.kind === 'record') take(answer.record);
    });
    if (answer.kind !== 'record') handleFailure(failureOf(answer));
  }

  private async read<R>(pending: ReturnType<ITargetViewRepo['getSummary']>, type: { recordName: string; fromJson(j: unknown): R }) {
    return readAnswer(await pending, type);
  }

  private fetchPincodes(): Promise<void> {
    return this.run('pincodeList', this.read(this.repo.fetchZonePincodes(true, this.villageName), FetchZoneKeyValueData), (r) => {
      // The reset emptied the list before the request, so the result is this answer's entries
      // alone.
      this.pincodeList = [...this.pincodeList, ...r.keyValuePairs];
    });
  }

  private fetchOpportunities(): Promise<void> {
    // The high-population flag comes second here, but first in `fetchZonePincodes`.
    return this.run('opportunityzoneList', this.read(this.repo.fetchOpportunities(this.pincode, true), FetchZoneKeyValueData), (r) => {
      this.opportunityzoneList = [...this.opportunityzoneList, ...r.keyValuePairs];
    });
  }

  private fetchPoids(): Promise<void> {
    return this.run('poidList', this.read(this.repo.fetchPoids(this.zoneType, this.pincode), FetchZoneKeyValueData), (r) => {
      this.poidList = [...this.poidList, ...r.keyValuePairs];
    });
  }

  private fetchTorvaniStatus(): Promise<void> {
    return this.run('torvaniStatus', this.read(this.repo.fetchTorvaniStatus(this.villageName, this.pincode), TorvaniStatusResponse), (r) => {
      this.torvaniStatus = r;
    });
  }

  private fetchOpportunityShowingData(): Promise<void> {
    // Built before the request is sent, from the selections as they stand at that moment.
    const request = OpportunityRequest.create({ pincode: this.pincode, poi: this.poi, zoneType: this.zoneType, highPopFlag: true });
    return this.run('zoneData', this.read(this.repo.fetchOpportunityShowingData(request), OpportunityZoneResponse), (r) => {
      this.zoneData = r;
    });
  }
}
