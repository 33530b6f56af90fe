/*
 * Registers the opportunity zone controllers, including the form, pincode and population tabs.
 * Their repositories and the validation service are looked up when a controller is resolved, so
 * the dashboard's registrations may run before or after this one. Each lookup returns a new
 * controller over the same target repository.
 */
import type { Container } from '../container';
import { FillFormController } from '../../controller/target/fill_form/fill_form_controller';
import { TabPop2000Controller } from '../../controller/target/high_pop/tab_pop2000_controller';
import { Jfm23PincodeController } from '../../controller/target/jfm23/jfm23_pincode_controller';
import { OpportunityTabController } from '../../controller/target/opportunity_tab/opportunity_tab_controller';
import { SummaryTabController } from '../../controller/target/opportunity_tab/summary_tab/summary_tab_controller';
import { ZoneTabController } from '../../controller/target/opportunity_tab/zone_tab/zone_tab_controller';
import {
  TorvaniPresentController,
  type TorvaniPresentArguments,
} from '../../controller/target/torvani_present/torvani_present_controller';
import { ValidationService } from '../../data/datasources/local/services/validation_service';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';

/** Controllers of the opportunity zones (their repository comes with the dashboard). */
export function registerTarget(getIt: Container): void {
  // ---- Opportunity zones
  getIt.registerFactory(OpportunityTabController, () => new OpportunityTabController());
  // The zone tab takes the target repository first, but the summary tab below takes core data
  // first; keep each order when editing.
  getIt.registerFactory(
    ZoneTabController,
    () => new ZoneTabController(getIt.get(ITargetViewRepo), getIt.get(ICoreDataRepo)),
  );
  getIt.registerFactory(
    SummaryTabController,
    () => new SummaryTabController(getIt.get(ICoreDataRepo), getIt.get(ITargetViewRepo)),
  );
  getIt.registerFactory(Jfm23PincodeController, () => new Jfm23PincodeController(getIt.get(ITargetViewRepo)));
  // The validation service sits between the two repositories and must be registered by the time
  // the form is opened.
  getIt.registerFactory(
    FillFormController,
    () => new FillFormController(getIt.get(ITargetViewRepo), getIt.get(ValidationService), getIt.get(ICoreDataRepo)),
  );
  // No default is applied: omitted arguments reach the constructor as undefined and an explicit
  // null as null.
  getIt.registerFactoryParam<TorvaniPresentController, TorvaniPresentArguments | null>(
    TorvaniPresentController,
    (args) => new TorvaniPresentController(getIt.get(ITargetViewRepo), args),
  );
  // Like the pincode controller, it depends on the target repository alone.
  getIt.registerFactory(TabPop2000Controller, () => new TabPop2000Controller(getIt.get(ITargetViewRepo)));
}
