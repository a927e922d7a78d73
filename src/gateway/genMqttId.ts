/** The prefix, the digits of a random fraction after its "0." and the time in milliseconds. */
export function genMqttId(prefix: string): string {
  return prefix + String(Math.random()).slice(2) + String(Date.now());
}
