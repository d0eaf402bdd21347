const AIRLINE_CODE = /^[A-Z0-9]{2,3}$/;

/**
 * The logo file of an airline code. The code comes from the supplier and names a file, so only
 * a plain airline code is used; anything else shows no logo.
 */
export function airlineLogoPath(code: unknown): string | null {
  const c = typeof code === 'string' ? code.toUpperCase() : '';
  return AIRLINE_CODE.test(c) ? `assets/AirlineLogo/${c}.gif` : null;
}
