import { Capacitor } from "@capacitor/core";
import { CapacitorFilePicker } from "./CapacitorFilePicker";
import type { FilePicker } from "./FilePicker";
import { WebFilePicker } from "./WebFilePicker";

export function createFilePicker(): FilePicker {
  return Capacitor.isNativePlatform() ? new CapacitorFilePicker() : new WebFilePicker();
}
