import type { UserDetails } from './sign-in-record';

/** The customer as the profile routes know them. Further fields travel along untouched. */
export interface Profile extends UserDetails {
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
}

export function fullName({ first_name, last_name }: Profile): string {
  return [first_name, last_name].filter(Boolean).join(' ');
}

/**
 * Lays a saved profile over the signed-in user. The two name the same things differently, and the
 * profile may lack what ordering and payment need, so nothing of the user is dropped.
 */
export function withProfile(user: UserDetails, saved: Profile): UserDetails {
  const merged: Profile = { ...user, ...saved };
  const namesSaved = 'first_name' in saved || 'last_name' in saved;
  return {
    ...merged,
    user_id: saved.user_id ?? user.user_id,
    user_email: saved.user_email ?? user.user_email,
    name: saved.name ?? (namesSaved ? fullName(merged) : user.name),
    phone_number: saved.phone_number ?? saved.phone ?? user.phone_number,
    user_address: saved.user_address ?? ('address' in saved ? saved.address : user.user_address),
  };
}
