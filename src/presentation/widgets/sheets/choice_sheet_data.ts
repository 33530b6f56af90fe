import type { QobFilterList } from '../../../data/datasources/network/response/qob/qob_filter_response';
import type { StaticApiModel } from '../../../data/datasources/network/response/core/static_api_model';
import { Injected } from '../../../utils/injected';

/** The reference data the choice sheets offer. */
export interface ChoiceSheetData {
  readonly staticApiModel: StaticApiModel | null;
  readonly aonLabels: readonly string[];
  readonly sortFilterLabels: readonly string[];
  readonly districtTypeLabels: readonly string[];
  readonly stateList: readonly string[];
  readonly qobFilterList: readonly QobFilterList[];
  /** Null: the session was refused, and no sheet opens. */
  fetchClusters(state: string): Promise<readonly string[] | null>;
  fetchDistricts(state: string, cluster: string): Promise<readonly string[] | null>;
}

/** Where the sheets read it: the core-data repository, set at start-up (the kit imports no repository). */
export const choiceSheetData = new Injected<() => ChoiceSheetData>('The choice sheets\' reference data');
