import type { DistrictWiseDetailsList } from '../../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { BaseController } from '../../../utils/controller_registry';

/** Holds the district whose growth index is open; lead entry and cross-sell read it here. */
export class GrossIndexController extends BaseController {
  constructor(readonly district: DistrictWiseDetailsList) {
    super();
  }
}
