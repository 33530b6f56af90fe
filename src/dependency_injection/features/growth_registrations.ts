/*
 * Registers the growth target controllers, from the district list down to a single lead. They
 * share the target repository, and some also the core data repository; both come from other
 * registrations and are looked up when a controller is built. A district, a KPI, a lead id or a
 * number given at lookup is passed into the constructor. Without it the builder substitutes an
 * empty value, so the lookup still succeeds.
 */
import type { Container } from '../container';
import { ActivitiesController } from '../../controller/target/activities_controller';
import { DistrictTypeController } from '../../controller/target/district_type_controller';
import { CrossTabController } from '../../controller/target/gross_index/cross_sell_tab_controller';
import { GrossIndexController } from '../../controller/target/gross_index/gross_index_controller';
import { GrossAddTabController } from '../../controller/target/gross_index/tabs/gross_add_tab_controller';
import { GrossHeadController } from '../../controller/target/gross_head/gross_head_controller';
import { GrossLeadAddController } from '../../controller/target/gross_head/gross_lead_add_controller';
import { LeadInfoController } from '../../controller/target/gross_head/lead_info_controller';
import { ProductController } from '../../controller/target/product_controller';
import { TargetChrunController } from '../../controller/target/target_churn_list';
import { WayOfWorkingController } from '../../controller/target/way_of_working_controller';
import { DistrictWiseDetailsList } from '../../data/datasources/network/response/target/district_type/fetch_district_type_response';
import { OtherKpiList } from '../../data/datasources/network/response/target/gross_add/fetch_gross_add';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';

// Built without its parameter, a controller holds an empty one (and asks for nothing that exists).
const noDistrict = () => DistrictWiseDetailsList.create({ districtUniqueId: '', districtName: '', productDetailsList: [] });
/**
 * A function and not a shared constant, so each controller built without a KPI gets a placeholder
 * of its own. The total is an empty string, as the counts here are text.
 */
const noKpi = () => OtherKpiList.create({ kpiName: '', cardUniqueKey: '', totalCount: '' });

/** The growth targets: districts down to leads, cross-sell, churn, activity status, way of working. */
export function registerGrowth(getIt: Container): void {
  // The entry level of the drill-down: it needs no argument, while the index and tab controllers
  // below take a district.
  getIt.registerFactory(DistrictTypeController, () => new DistrictTypeController(getIt.get(ITargetViewRepo)));
  // Receives the district alone and no repository, so it can be built before the target repository
  // is registered.
  getIt.registerFactoryParam<GrossIndexController, DistrictWiseDetailsList>(
    GrossIndexController,
    (district) => new GrossIndexController(district ?? noDistrict()),
  );
  // Takes the same kind of district as the index above, plus the repository. The two are resolved
  // separately, so the caller passes the district to each.
  getIt.registerFactoryParam<GrossAddTabController, DistrictWiseDetailsList>(
    GrossAddTabController,
    (district) => new GrossAddTabController(district ?? noDistrict(), getIt.get(ITargetViewRepo)),
  );
  // The KPI comes last here, after both repositories, whereas the district controllers take their
  // argument first.
  getIt.registerFactoryParam<GrossHeadController, OtherKpiList>(
    GrossHeadController,
    (kpi) => new GrossHeadController(getIt.get(ITargetViewRepo), getIt.get(ICoreDataRepo), kpi ?? noKpi()),
  );
  // The text parameter is not used.
  getIt.registerFactoryParam<GrossLeadAddController, string>(GrossLeadAddController, () => new GrossLeadAddController(getIt.get(ITargetViewRepo), getIt.get(ICoreDataRepo)));
  // A missing lead id becomes an empty string; an id such as 'L7' is passed unchanged as the first
  // constructor argument.
  getIt.registerFactoryParam<LeadInfoController, string>(
    LeadInfoController,
    (leadId) => new LeadInfoController(leadId ?? '', getIt.get(ITargetViewRepo)),
  );
  getIt.registerFactory(WayOfWorkingController, () => new WayOfWorkingController(getIt.get(ITargetViewRepo)));
  getIt.registerFactory(CrossTabController, () => new CrossTabController(getIt.get(ITargetViewRepo)));
  // The request type is not used.
  getIt.registerFactoryParam<TargetChrunController, unknown>(
    TargetChrunController,
    () => new TargetChrunController(getIt.get(ITargetViewRepo), getIt.get(ICoreDataRepo)),
  );
  // A missing id becomes 0, so the controller cannot tell an omitted id from a real 0.
  getIt.registerFactoryParam<ActivitiesController, number>(
    ActivitiesController,
    (id) => new ActivitiesController(id ?? 0, getIt.get(ITargetViewRepo)),
  );
  // Takes core data first and the target repository second, the opposite of the KPI controller
  // above.
  getIt.registerFactory(ProductController, () => new ProductController(getIt.get(ICoreDataRepo), getIt.get(ITargetViewRepo)));
}
