import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { BaseController } from '../../utils/controller_registry';

/** The "Territory" page's controller: it asks for the district types the business tab offers. */
export class TerritoryController extends BaseController {
  constructor(private readonly coreDataRepo: ICoreDataRepo) {
    super();
  }

  override onInit(): void {
    void this.coreDataRepo.hitDistrictDataApi();
  }
}
