import { isHttpsOrThisMachine } from "./trustedAddress";

test.each([
  ["https://docs.example.test/manual.pdf", true],
  ["http://127.0.0.1:8090/static/device-manual.pdf", true],
  ["http://localhost/manual.pdf", true],
  ["http://127.3.4.5:8000/manual.pdf", true],
  ["http://[::1]:9000/manual.pdf", true],
  ["http://docs.example.test/manual.pdf", false],
  ["http://127.0.0.1.example.test/manual.pdf", false],
  ["file:///sdcard/manual.pdf", false],
  ["javascript:alert(1)", false],
  ["", false],
])("%p may be loaded: %p", (address, allowed) => {
  expect(isHttpsOrThisMachine(address)).toBe(allowed);
});
