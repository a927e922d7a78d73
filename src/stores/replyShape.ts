import { BackendErrorMessages } from "../data/BackendErrorMessages";

// A payload that an action reads may come back null or of another shape: the action then
// rejects with a displayable text instead of throwing on it.

export function requireList<T>(data: unknown): Promise<T[]> {
  return Array.isArray(data)
    ? Promise.resolve(data as T[])
    : Promise.reject(BackendErrorMessages.default);
}

export function requireRecord<T>(data: unknown): Promise<T> {
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? Promise.resolve(data as T)
    : Promise.reject(BackendErrorMessages.default);
}
