import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';

/** The upload of the device's push token. Operations never throw for server or transport failures. */
export interface IFirebasesRepository {
  updateFirebaseToken(firebaseToken: string): Promise<ResultModel<null>>;
}

export const IFirebasesRepositoryToken = new DiToken<IFirebasesRepository>('IFirebasesRepository');
