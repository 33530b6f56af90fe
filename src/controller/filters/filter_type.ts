/** The chip whose sheet is to open. */
export enum FilterType {
  product = 'product',
  sortBy = 'sortBy',
  state = 'state',
  cluster = 'cluster',
  district = 'district',
  tqvProfiling = 'tqvProfiling',
}

export { ALL, NONE } from '../../core/constants/filter_labels';

/** Request values the chip labels stand for. */
export interface ResolvedFilters {
  product: string;
  sort: string;
  cluster: string;
  filterBy: string;
  district: string;
  state: string;
}

export interface FetchOptions {
  refresh?: boolean;
}
