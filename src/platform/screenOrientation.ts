export { expoScreenOrientation as screenOrientation } from "./expoScreenOrientation";
