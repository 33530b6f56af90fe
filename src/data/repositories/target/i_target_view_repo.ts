import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';

/** The targets repository: one operation per target endpoint. */
export interface ITargetViewRepo {
  /** The count of open reassignment alerts for the requester's role. */
  fetchNotificationCount(requester: string): Promise<Result<ApiResponse>>;
  /** GET "/target/districtType/crossSellTarget" ?{"districtUniqueId", "districtName"}: the cross-sell products. */
  fetchCrossAddProducts(districtName: string, districtUniqueId: string): Promise<Result<ApiResponse>>;
}
export const ITargetViewRepo = createToken<ITargetViewRepo>('ITargetViewRepo');
