/*
 * Changes name, surname and e-mail with one PUT, all in the query. The remaining members are the
 * same on each call, empty text or "-1", whatever the account holds.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Changes the account's name and e-mail. */
export function updateAccountInfo(
  name: string,
  surname: string,
  email: string,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.put<ResultAnswer>(
    rest('api/account'),
    { params: {} },
    {
      params: {
        birthdate: '',
        cuzdanno: '',
        cuzdanseri: '',
        newPin: '-1',
        pin: '-1',
        tcno: '',
        name,
        surname,
        email,
      },
    },
  );
}
