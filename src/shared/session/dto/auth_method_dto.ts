/** How the user signs in; the client always uses the phone. */
export type AuthMethodDto = 'phone' | 'email';
