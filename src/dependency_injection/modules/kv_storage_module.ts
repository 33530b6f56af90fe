import { platformSecureStorage, type SecureStorage } from '../../data/datasources/local/services/secure_store';

export class KVStorageModule {
  /** The platform's secure store with its default protection, large values split into parts. */
  get secureStorage(): SecureStorage {
    return platformSecureStorage();
  }
}
