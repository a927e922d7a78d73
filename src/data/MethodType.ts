/**
 * Gives four HTTP methods explicit numbers, so reordering the members changes no value.
 */
export enum MethodType {
  GET = 0,
  POST = 1,
  PUT = 2,
  DELETE = 3,
}
