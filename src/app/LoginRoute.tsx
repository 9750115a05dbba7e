/** The standalone login page; its component comes with the sign-in feature. */
export function LoginRoute() {
  return null;
}
