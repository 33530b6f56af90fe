import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { KeyValueModel } from '../../models/key_value_model';
import type { PickedFile } from '../../datasources/local/services/picked_file';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { CoreData } from '../../datasources/network/response/core/core_data';
import type { FetchDistrictFilter } from '../../datasources/network/response/core/fetch_district_filter';
import type { StaticApiModel } from '../../datasources/network/response/core/static_api_model';
import type { QobFilterList } from '../../datasources/network/response/qob/qob_filter_response';

/**
 * The signed-in user's reference data, loaded once per sign-in and read by
 * every feature: home data, option lists and their labels, regions, district
 * types and onboarding filters.
 */
export interface ICoreDataRepo {
  readonly coreData: CoreData | null;
  /** Replaces the held home data (the selfie upload marks the profile photo as present). */
  setCoreData(coreData: CoreData): void;
  readonly staticApiVersion: number;
  /** Same as `staticApiVersion`. */
  readonly staticVersion: number;
  readonly fieldMode: boolean;
  /** The empty text until home data has been read. */
  readonly clientId: string;
  readonly staticApiModel: StaticApiModel | null;
  readonly productLabels: readonly string[];
  readonly tqvCommentLabels: readonly string[];
  readonly distCommentLabels: readonly string[];
  readonly aonLabels: readonly string[];
  readonly interactionLabels: readonly string[];
  readonly sortFilterLabels: readonly string[];
  readonly districtTypeLabels: readonly string[];
  readonly districtTypeResponse: FetchDistrictFilter | null;
  readonly stateList: readonly string[];
  readonly qobFilterList: readonly QobFilterList[];
  /** Same as `qobFilterList`. */
  readonly qobFilters: readonly QobFilterList[];

  /** Home data, option lists and states; the onboarding filters follow in the background. Never fails for a request. */
  initialize(): Promise<void>;
  /**
   * The home data alone, asked again (its request failed at start): true once
   * it is held. One request at a time; its failure is shown.
   */
  reloadHomeData(): Promise<boolean>;
  /** Forgets everything loaded for the signed-in user (sign-out, and the start of a sign-in). */
  reset(): void;
  /** The installed application's version name. */
  getVersion(): Promise<string>;
  /** A new list of the product labels that the caller may change. */
  readonly products: string[];
  /** The value of the first option whose label matches (trimmed, any case); throws when none does. */
  searchValue(options: readonly KeyValueModel[], label: string): string;
  /** The clusters of a state; an empty list, silently, when the request fails; null when the session was refused (the sign-out follows). */
  fetchClusters(state: string): Promise<readonly string[] | null>;
  /** The districts of a cluster; an empty list, with the failure shown, when the request fails; null when the session was refused. */
  fetchDistricts(state: string, cluster: string): Promise<readonly string[] | null>;
  /** Loads the district types; never fails. */
  hitDistrictDataApi(): Promise<void>;
  /** Uploads a photo to "/addImage/" + type + "/" + id; the answer is read by the caller. */
  submitImage(type: string, id: string, file: PickedFile): Promise<Result<ApiResponse>>;
}
export const ICoreDataRepo = createToken<ICoreDataRepo>('ICoreDataRepo');
