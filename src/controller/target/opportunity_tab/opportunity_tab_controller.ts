/*
 * Holds a fixed, frozen list of three capsules and one observable choice among them. The choice is
 * null until onInit selects the first capsule, and later choices go through the same action. A
 * choice that compares equal to the current one is not stored again.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { KeyValueModel } from '../../../data/models/key_value_model';
import { recordComparer } from '../../../data/models/record';
import { BaseController } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';

/**
 * The operation id is 0 for each capsule, so only the text tells them apart.
 */
function capsule(text: string): KeyValueModel {
  return KeyValueModel.create({ label: text, value: text, operationId: 0 });
}

export const CAPSULE_SUMMARY = 'Summary';
export const CAPSULE_ZONE = 'Zone';
export const CAPSULE_REASSIGNMENT = 'Location Reassignment';

/** The capsules of the "Opportunity Zone" tab and the chosen one. */
export class OpportunityTabController extends BaseController {
  readonly capsules: readonly KeyValueModel[] = Object.freeze([CAPSULE_SUMMARY, CAPSULE_ZONE, CAPSULE_REASSIGNMENT].map(capsule));
  curruntOpportunityOption: KeyValueModel | null = null;

  constructor() {
    super();
    makeObservable(this, {
      curruntOpportunityOption: observableRef,
      setActiveCapsule: action,
    });
  }

  override onInit(): void {
    // Passes false so that the automatic first choice is not logged as a selection.
    this.setActiveCapsule(this.capsules[0], false);
  }

  setActiveCapsule(choice: KeyValueModel, log = true): void {
    if (log) mstrings.print(`selected elment ${choice.value}`);
    // Comes after the logging, so a repeated tap is still printed but leaves the observable
    // untouched.
    if (recordComparer(this.curruntOpportunityOption, choice)) return;
    this.curruntOpportunityOption = choice;
  }
}
