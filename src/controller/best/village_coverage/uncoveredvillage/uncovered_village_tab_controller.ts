import type { FactorList } from '../../../../data/datasources/network/response/best/un_covered_village_response';
import type { IBestRepo } from '../../../../data/repositories/best/i_best_repo';
import type { ICoreDataRepo } from '../../../../data/repositories/core/i_core_data_repo';
import { openFillTheForm } from '../../../../presentation/screens/my_targets/target_routes';
import { VillageListController } from '../village_list_controller';

/** The two sheets of the uncovered list. */
export enum UncoveredFilterType {
  sortBy = 'sortBy',
  filterBy = 'filterBy',
}

/** The uncovered villages; a village offers the zone visit form. */
export class UncoveredVillageTabController extends VillageListController {
  constructor(coreDataRepo: ICoreDataRepo, bestRepo: IBestRepo) {
    super(coreDataRepo, {
      reqType: 'uncovered',
      sortList: 'uncoveredSortingFilterVillage',
      fetch: (request) => bestRepo.fetchUnoveredVillages(request),
    });
  }

  /** "+ Add New Prospect": the visit form for this village. */
  addProspect(row: FactorList): void {
    void openFillTheForm('uncovered', row.pincode, row.villageSerialNo, row.cardKey);
  }
}
