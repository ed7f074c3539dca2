/*
 * Stands in for the login repository in tests: each operation passes its name and arguments to the
 * inherited `take`, which records the call and returns the next answer queued with `answer`.
 * Clearing customer data bypasses that script and only raises a counter and runs an optional hook.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type {
  BusinessRegistration,
  ILoginRepository,
  Registration,
} from '../../repositories/login/i_login_repository';
import { ScriptedRepository } from './scripted_repository';

interface LoginAnswers {
  refreshToken: ResultModel<string>;
  logIn: ResultModel<string>;
  logOut: ResultModel<null>;
  deleteAccount: ResultModel<null>;
  register: ResultModel<null>;
  registerB2B: ResultModel<null>;
  /**
   * Null can be scripted here: `take` rejects only when the queue yields undefined, so a queued
   * null resolves as null.
   */
  logInGoogle: ResultModel<string> | null;
}

export class FakeLoginRepository
  extends ScriptedRepository<LoginAnswers>
  implements ILoginRepository
{
  refreshToken(): Promise<ResultModel<string>> {
    return this.take('refreshToken', []);
  }

  logIn(email: string, password: string): Promise<ResultModel<string>> {
    return this.take('logIn', [email, password]);
  }

  logOut(): Promise<ResultModel<null>> {
    return this.take('logOut', []);
  }

  deleteAccount(password: string): Promise<ResultModel<null>> {
    return this.take('deleteAccount', [password]);
  }

  register(fields: Registration): Promise<ResultModel<null>> {
    return this.take('register', [fields]);
  }

  registerB2B(fields: BusinessRegistration): Promise<ResultModel<null>> {
    return this.take('registerB2B', [fields]);
  }

  logInGoogle(): Promise<ResultModel<string> | null> {
    return this.take('logInGoogle', []);
  }

  /** Kept apart from `calls`; `onClearCustomerData` sees the moment of each clearing. */
  clearedCustomerData = 0;
  onClearCustomerData: (() => void) | null = null;

  async clearCustomerData(): Promise<void> {
    // Counted before the hook runs, so a hook that reads the counter during the first clearing
    // sees 1.
    this.clearedCustomerData++;
    this.onClearCustomerData?.();
  }
}
