import type { HttpClient } from '../../platform/http';

/** Offers nothing: signing in is `LoginPage`'s request and `UserProvider`'s record. */
export class AuthProvider {
  constructor(readonly http: HttpClient) {}
}
