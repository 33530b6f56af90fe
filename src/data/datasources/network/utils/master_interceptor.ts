/*
 * Fills in the request headers from three sources: storage for the two tokens, the shared location
 * object, and a client id callback. The request waits for both storage reads, and on failure the
 * error is passed on still rejected.
 */
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { getIt } from '../../../../dependency_injection/container';
import { Flocation } from '../../../../utils/location';
import { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN, type KVStorageService } from '../../local/services/kv_storage_service';
import { decimalText } from './decimal_text';
import { maskedHeadersText } from './mask_headers';
import { requestLog } from './request_log';

/** Adds the identity, location and token headers to every request. */
export class MasterInterceptor {
  /**
   * Both sources are functions, called again for each request, so neither value is fixed at
   * construction.
   */
  constructor(
    private readonly storage: () => KVStorageService,
    private readonly clientId: () => string = defaultClientId,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const storage = this.storage();
    // Read for every request, so a new sign-in counts at once.
    const accessToken = (await storage.getValue(KEY_ACCESS_TOKEN)) ?? '';
    const refreshToken = (await storage.getValue(KEY_REFRESH_TOKEN)) ?? '';
    const position = Flocation.instance.position;
    config.headers.set('clientId', this.clientId());
    // Without a position both coordinates go out as empty text; the headers are still set.
    config.headers.set('latitude', position ? decimalText(position.latitude) : '');
    config.headers.set('Longitude', position ? decimalText(position.longitude) : '');
    config.headers.set('token', accessToken);
    config.headers.set('r-token', refreshToken);
    requestLog.print(`sending data ${maskedHeadersText(config.headers)}`);
    return config;
  }

  /**
   * A 403 only adds a log line; the caller receives the same error whatever the status.
   */
  onError(error: AxiosError): Promise<never> {
    if (error?.response?.status === 403) requestLog.print('seassion expire');
    return Promise.reject(error);
  }
}

/**
 * Gives empty text until the repository is registered, so an early request does not fail here.
 */
function defaultClientId(): string {
  return getIt.isRegistered(ICoreDataRepo) ? getIt.get(ICoreDataRepo).clientId : '';
}
