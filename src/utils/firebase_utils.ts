import {
  firebaseServices,
  type AnalyticsParams,
  type AnalyticsService,
} from '../data/datasources/network/modules/firebase_services';
import { MASK, maskedHeadersText } from '../data/datasources/network/utils/mask_headers';
import { MemoryManagement } from './memory_management';
import { mstrings } from './mstrings';
import { isScreenClosed } from './screen_scope';

const API_ERROR_INFO = 'This Api error generates while Api is not belong to 400 error';

function stackOf(error: unknown, stack?: string): string | undefined {
  return stack ?? (error instanceof Error ? error.stack : undefined);
}

/** Replaces the values of "token" and "r-token" in a headers text that was not masked before. */
function maskHeaderText(text: string): string {
  return text.replace(/((?:^|[{,\s"'])r?-?token["']?\s*[:=]\s*["']?)([^,}"'\s]+)/gi, (_m, head: string, value: string) =>
    value === MASK ? head + value : head + MASK,
  );
}

/** Crash reporting and the analytics client. */
export class FirebaseUtils {
  static get analytics(): AnalyticsService {
    return firebaseServices().analytics;
  }

  /** Reports screen changes as screen views; the navigation container calls it. */
  static readonly observer = {
    onScreenChange(screenName: string): void {
      firebaseServices()
        .analytics.logScreenView(screenName)
        .catch(() => undefined);
    },
  };

  /** A caught error as a non-fatal report; nothing is awaited. A left screen's ended work is no error. */
  static recordError(error: unknown, stack?: string): void {
    if (isScreenClosed(error)) return;
    mstrings.printerror('error reported');
    const crash = firebaseServices().crashlytics;
    crash.recordError(error, stackOf(error, stack), { fatal: false }).catch(() => undefined);
    crash.sendUnsentReports().catch(() => undefined);
  }

  /**
   * Sets the login e-mail as the user identity of crash reporting and analytics.
   * With no login e-mail stored the identity is cleared, so nothing is
   * attributed to an earlier user; answers whether an e-mail was set.
   */
  static async setFirebaseIndentifier(email?: string | null): Promise<boolean> {
    const id = email ?? MemoryManagement.getloginUserEmail();
    const services = firebaseServices();
    if (!id) {
      await services.crashlytics.setUserIdentifier('');
      await services.analytics.setUserId(null);
      return false;
    }
    await services.crashlytics.setUserIdentifier(id);
    await services.analytics.setUserId(id);
    mstrings.printinfo('user set');
    return true;
  }

  /**
   * The report of a failed request. Never throws: a report that cannot be
   * completed is dropped rather than disturbing the request's outcome.
   */
  static async recordApiError(
    headers: unknown,
    path: string,
    body: string,
    error: unknown,
    stack?: string,
  ): Promise<void> {
    try {
      mstrings.printerror('error reported');
      const crash = firebaseServices().crashlytics;
      await crash.log('Api error logs error log');
      await FirebaseUtils.setFirebaseIndentifier().catch(() => false);
      const headersText = typeof headers === 'string' ? maskHeaderText(headers) : maskedHeadersText(headers);
      await Promise.all([
        crash.setCustomKey('api_location', path),
        crash.setCustomKey('api_response', `\r${body}`),
        crash.setCustomKey('api_headers', headersText),
      ]);
      const trace = stackOf(error, stack);
      await crash.recordError(error, trace, {
        fatal: false,
        reason: trace ?? '',
        information: [API_ERROR_INFO, 'API Error'],
      });
    } catch {
      // Reporting must never change what the user sees.
    }
  }
}

const APP_NAME = 'Rezivudo Dired';

/** The app's analytics events; each starts its send and returns at once. */
export class FirebaseAnalyticsUtils {
  private static async sentEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The identity is read per event, so events follow each sign-in and sign-out.
    const email = MemoryManagement.getloginUserEmail() ?? '';
    const analytics = firebaseServices().analytics;
    await analytics.setUserId(email);
    const all: AnalyticsParams = { ...params, app: APP_NAME, user: email };
    mstrings.printverbose(JSON.stringify({ ...all, user: email ? MASK : '' }));
    await analytics.logEvent(name, all);
    mstrings.printwtf(`Event Created ${name}`);
  }

  private static send(name: string, params: AnalyticsParams): void {
    FirebaseAnalyticsUtils.sentEvent(name, params).catch(() => undefined);
  }

  static torvaniMain(): void {
    this.send('Vexlo_Ombrel_Torvani', { torvani_screen_open: true });
  }
  static recordTqv(): void {
    this.send('Vexlo_Ombrel_Torvani', { TqvTrends: true });
  }
  static callTorvani(): void {
    this.send('Vexlo_Ombrel_Torvani', { callPerformed: true });
  }
  static auditSuccess(): void {
    this.send('Vexlo_Ombrel_Torvani', { audit: true });
  }
  static auditFailed(): void {
    this.send('Vexlo_Ombrel_Torvani', { audit: false });
  }
  static torvaniInteractionSuccess(): void {
    this.send('Vexlo_Ombrel_Torvani', { interaction: true });
  }
  static mappedTorvaniClick(): void {
    this.send('Vexlo_Ombrel_Torvani', { mappedTorvani: true });
  }
  static callDistributor(): void {
    this.send('Vexlo_Ombrel_Distributor', { callPerformed: true });
  }
  static distributorInteractionSuccess(): void {
    this.send('Vexlo_Ombrel_Distributor', { interaction: true });
  }
  static distributorInteractionFailed(): void {
    this.send('Vexlo_Ombrel_Distributor', { interaction: false });
  }
  static pinCodeSearch(): void {
    this.send('Vexlo_Ombrel_Search', { pinCode: true });
  }
  static phoneNumberSearch(): void {
    this.send('Vexlo_Ombrel_Search', { Mobile: true });
  }
  static nameSearch(): void {
    this.send('Vexlo_Ombrel_Search', { Name_Search: true });
  }
  static idSearch(): void {
    this.send('Vexlo_Ombrel_Search', { Id_Search: true });
  }
  static logoutClick(): void {
    this.send('Vexlo_Ombrel_Omberl_Profile', { logout: true });
  }
  static threePlusProductAdaption(product: string): void {
    mstrings.print(`3+ product adaption sell ${product}`);
    this.send('Vexlo_Ombrel_TORVANI_3_PLUS_PRODUCT_Module', { [product]: true });
  }
  static threePlusClicked(): void {
    mstrings.print('cross sell opened');
    this.send('Vexlo_Torvani_Three_plus_Module', { crossSell: true });
  }
  static crossSellProductionOpen(product: string): void {
    mstrings.print(`cross sell ${product.replace(/ /g, '_')}`);
    this.send('Vexlo_Ombrel_Target_CrossSell_Module', { [product]: true });
  }
  static crossSellClicked(): void {
    mstrings.print('cross sell opened');
    this.send('Vexlo_Ombrel_Target_Cross_Module', { crossSell: true });
  }
  /** Sent with the zone type, the pin code and the transaction type; the value reads them in reverse. */
  static opportunityZoneOpportunitySelection(zoneType: string, pinCode: string, transactionType: string): void {
    this.send('Opportunity_Zone_Selection', {
      Transaction_Details: `${transactionType}|${pinCode}|${zoneType}`,
    });
  }
}
