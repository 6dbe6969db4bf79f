export { whenIdle } from "./whenIdle";
