/** Answers of the agent endpoints for tests, as the back end writes them. */

export function infoDataJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `overrides` is spread last and one level deep, so a key given there replaces the whole default
  // value. `{ percentage: { value: '5' } }` leaves a `percentage` without `isProfit`; a test that
  // changes one nested field has to repeat its siblings. Each call builds new objects, so a test
  // may change its result without touching another's.
  return {
    activePlan: {
      planDetails: 'Plan D - 0.5% on AEPS',
      uniqueId: 'PLN-4',
      showPlanDStatus: true,
      activePlanStatus: { planStatusColorCode: '#1CC17D', planStatus: 'Active' },
    },
    cmsData: {
      showCmsTile: true,
      cmsToggle: false,
      cmsTitleMsg: 'CMS',
      cmsSubTitle: 'Cash management',
      cmsStatus: 'Not opted',
      cmsDialogTitleMsg: 'Opt in',
      cmsDialogSubtitleMsg: 'Collect cash for partners',
    },
    dominantProduct: 'AEPS',
    associatedSince: '2021-04-01T00:00:00.000Z',
    id: '1042',
    name: 'Ramesh Kumar',
    address: 'Main Road, Hosakote 562114',
    mappedDistributor: { id: '77', name: 'Sri Sai Traders' },
    mtdGtv: '1.2L',
    lmtdGtv: '1.0L',
    percentage: { value: '20', isProfit: true },
    importantInsights: [
      { value: '42', label: 'Customers' },
      { value: '6', label: 'Products' },
    ],
    recommendation: { recommendation: 'Push DMT', churnIndex: '0.8', mitigationPlan: '', isChurn: false },
    productRankingList: [
      { starRatingFlag: true, productTitle: 'AEPS', colorCode: '#1CC17D' },
      { starRatingFlag: false, productTitle: 'DMT', colorCode: '#E12427' },
    ],
    productColorDefinition: [
      { colorCode: '#1CC17D', definition: 'Above target' },
      { colorCode: '#E12427', definition: 'Below target' },
    ],
    lifeTimeMaxGtv: '1234567',
    taskToDo: { taskToDo: true, task: 'Complete the shop audit' },
    torvaniCpvStatus: { status: false, message: 'Verify the shop' },
    ...overrides,
  };
}

/**
 * The overrides reach `infoData` alone; status, code and description stay those of a success
 * whatever is passed.
 */
export function infoAnswer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { respStatus: 'OK', respCode: '200', respDesc: 'Success', infoData: infoDataJson(overrides) };
}

/**
 * Here the payload sits under `data`, not `infoData`, and `respDesc` is empty although the status
 * is OK. `tqvId` repeats the default `id` of `infoDataJson`, so both answers speak of the same
 * agent unless `id` is overridden.
 */
export function offerAnswer(): Record<string, unknown> {
  return {
    respStatus: 'OK',
    respCode: '200',
    respDesc: '',
    data: {
      tqvId: '1042',
      plannedChangedInfo: 'Move to plan E',
      mitigationTitle: 'Lower commission slab',
      currentPlanDetails: 'Plan D',
    },
  };
}
