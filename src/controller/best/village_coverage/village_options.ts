import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { optionValueOf, type KeyValueModel } from '../../../data/models/key_value_model';
import type { Data } from '../../../data/datasources/network/response/core/static_api_model';

export type OptionListName =
  | 'twoKPopulationVillage'
  | 'coveredSortingFilterVillage'
  | 'uncoveredSortingFilterVillage'
  | 'casaFilter'
  | 'cashCollectionActiveSorting'
  | 'cashCollectionInActiveSorting';

/** One server-driven option list of the BEST screens; empty while the lists are not loaded. */
export function optionList(coreDataRepo: ICoreDataRepo, name: OptionListName): readonly KeyValueModel[] {
  const data: Data | undefined = coreDataRepo.staticApiModel?.data;
  return data?.[name] ?? [];
}

/** The first option's label: the list's default; the empty text without options. */
export function firstLabel(options: readonly KeyValueModel[]): string {
  return options[0]?.label ?? '';
}

/** The value of the chosen label; the empty text when none carries it, so a list that lost its label still asks. */
export function valueOfLabel(options: readonly KeyValueModel[], label: string): string {
  return optionValueOf(options, label) ?? '';
}
