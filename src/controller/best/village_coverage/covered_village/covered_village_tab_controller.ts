import type { FactorList } from '../../../../data/datasources/network/response/best/un_covered_village_response';
import type { IBestRepo } from '../../../../data/repositories/best/i_best_repo';
import type { ICoreDataRepo } from '../../../../data/repositories/core/i_core_data_repo';
import { openCoveredVillageProducts } from '../../../../presentation/screens/best/best_routes';
import { VillageListController } from '../village_list_controller';

/** The covered villages; a village opens its agents by product. */
export class CoveredVillageTabController extends VillageListController {
  constructor(coreDataRepo: ICoreDataRepo, bestRepo: IBestRepo) {
    super(coreDataRepo, {
      reqType: 'covered',
      sortList: 'coveredSortingFilterVillage',
      fetch: (request) => bestRepo.fetchCoveredVillages(request),
    });
  }

  /** The agents screen takes the village's serial number as its code. */
  openVillage(row: FactorList): void {
    void openCoveredVillageProducts(row.villageSerialNo, row.villageName);
  }
}
