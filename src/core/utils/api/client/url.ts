/** A value of the path or the query; null and absent are tested by the endpoint method. */
export type ArgValue = string | number | boolean | Date | null | undefined;

export const missingPathValue = (name: string): Error =>
  new Error(`The parameter '${name}' must be defined.`);

export const nullQueryValue = (name: string): Error => new Error(`The parameter '${name}' cannot be null.`);

const textOf = (value: string | number | boolean | Date): string =>
  value instanceof Date ? value.toISOString() : String(value);

/**
 * Base + template with each path value put in place of its "{name}", then the query pairs in
 * order (absent ones left out), then one trailing "?" or "&" cut. Fails before anything is sent
 * on a missing path value or a null query value.
 */
export const buildUrl = (
  baseUrl: string,
  template: string,
  pathNames: readonly string[],
  pathValues: readonly ArgValue[],
  queryNames: readonly string[],
  queryValues: readonly ArgValue[],
): string => {
  let url = baseUrl + template;
  pathNames.forEach((name, index) => {
    const value = pathValues[index];
    if (value === undefined || value === null) throw missingPathValue(name);
    url = url.replace(`{${name}}`, encodeURIComponent(textOf(value)));
  });
  queryNames.forEach((name, index) => {
    const value = queryValues[index];
    if (value === null) throw nullQueryValue(name);
    if (value !== undefined) url += `${name}=${encodeURIComponent(textOf(value))}&`;
  });
  return url.replace(/[?&]$/, '');
};
