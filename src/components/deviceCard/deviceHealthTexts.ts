import { getRealHeight } from "../../ui/scaling";

/** Height of the health banner under each detail screen's carousel. */
export const deviceIsHealthViewHeight = getRealHeight(184);

export interface HealthLook {
  badgeColor: string;
  text: string;
}

const healthy: HealthLook = {
  badgeColor: "#55BDC8",
  text: "监测到设备所处环境光照充足，电容持续充电，电池状态健康。",
};

const onBattery: HealthLook = {
  badgeColor: "#FFC900",
  text: "监测到设备连续7天长时间使用备用电池,为了设备健康,延长使用寿命,建议您将设备移至光照充足的地方30分钟。",
};

/** The banner's badge and text; nothing until the health answer has come. */
export function healthLook(deviceIsHealth: boolean | null | undefined): HealthLook | null {
  if (deviceIsHealth === undefined) return null;
  return deviceIsHealth === true ? healthy : onBattery;
}
