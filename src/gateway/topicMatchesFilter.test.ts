/*
 * Tables filter and topic pairs with the expected match, covering exact text, both wildcards,
 * empty levels, letter case and topics that start with "$".
 */
import { topicMatchesFilter } from "./topicMatchesFilter";

const NOTICES = "$SYS/brokers/+/clients/0A1B2C3D/#";

// A final "#" also matches its parent level, so a topic ending at the client id matches NOTICES
// while one level less does not. With "#" in the middle nothing matches, except a topic of
// identical text, which is accepted before levels are compared.
test.each([
  // filter, topic, matches
  [NOTICES, "$SYS/brokers/emqx@10.0.0.1/clients/0A1B2C3D/connected", true],
  [NOTICES, "$SYS/brokers/node1/clients/0A1B2C3D/a/b", true],
  [NOTICES, "$SYS/brokers/node1/clients/0A1B2C3D", true],
  [NOTICES, "$SYS/brokers//clients/0A1B2C3D/connected", true],
  [NOTICES, "$SYS/brokers/clients/0A1B2C3D/connected", false],
  [NOTICES, "$SYS/brokers/node1/clients/0A1B2C3E/connected", false],
  [NOTICES, "$SYS/brokers/node1/clients/0a1b2c3d/connected", false],
  [NOTICES, "$SYS/brokers/node1/clients", false],
  ["0A1B2C3D/reception", "0A1B2C3D/reception", true],
  ["0A1B2C3D/reception", "0A1B2C3D/reception/x", false],
  ["0A1B2C3D/reception", "0A1B2C3D", false],
  ["+/reception", "0A1B2C3D/reception", true],
  ["+/reception", "0A1B2C3D/transmission", false],
  ["+/reception", "a/b/reception", false],
  ["a/+/c", "a//c", true],
  ["a/#", "a", true],
  ["#", "a/b", true],
  ["#", "$SYS/brokers", false],
  ["+/brokers", "$SYS/brokers", false],
  ["a/#/c", "a/b/c", false],
  ["a/#/c", "a/#/c", true],
])("%s against %s: %s", (filter, topic, matches) => {
  expect(topicMatchesFilter(filter, topic)).toBe(matches);
});
