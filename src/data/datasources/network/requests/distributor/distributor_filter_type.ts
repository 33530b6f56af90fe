/** The five filter chips of the distributor list, in the order shown. */
export enum DistributorFilterType {
  product = 'product',
  sortBy = 'sortBy',
  state = 'state',
  cluster = 'cluster',
  district = 'district',
}
