/*
 * Checks which device id wins: the host's while set, otherwise the browser's stored one.
 */
import { KeyValueStorage } from "./storage";
import { DeviceInfo } from "./device-info";

it("the browser's id is made once and outlives a clear of the module's storage and a new run", () => {
  const id = DeviceInfo.deviceId();
  expect(id).not.toBe("");
  KeyValueStorage.clear();
  // Reset drops the id held in memory, so the next read must come from local storage.
  DeviceInfo.reset();
  expect(DeviceInfo.deviceId()).toBe(id);
});

it("the host's id wins while it is set", () => {
  const own = DeviceInfo.deviceId();
  DeviceInfo.setDeviceId("host-device-7");
  expect(DeviceInfo.deviceId()).toBe("host-device-7");
  DeviceInfo.setDeviceId("");
  expect(DeviceInfo.deviceId()).toBe(own);
});
