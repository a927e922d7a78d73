/*
 * Checks which picture is drawn for a device type, for an id, and for both together, and when
 * nothing is drawn. Each case names its expected picture by a key of `pictures`, which loads the
 * same asset paths as the component.
 */
import { render, screen } from "@testing-library/react-native";

import { DeviceType } from "../../data/DeviceProfile";

import type { DevicePhysicsPicProps } from "./DevicePhysicsPic";
import { DevicePhysicsPic } from "./DevicePhysicsPic";

/**
 * Requiring one path again gives the same cached module, so the test can compare sources by
 * identity.
 */
const pictures = {
  gatewayDark: require("../../assets/image/device_pic_gateway_without_light.png"),
  gatewayLit: require("../../assets/image/optimized/gateway.png"),
  smokerDark: require("../../assets/image/device_pic_smoker_without_light.png"),
  smokerLit: require("../../assets/image/optimized/device_pic_smoker.png"),
  circleDark: require("../../assets/image/device_pic_humiture_without_light.png"),
  circleLit: require("../../assets/image/optimized/device_pic_circle_subdevice.png"),
};

/**
 * Each row holds the test's name, the props and the key of the expected picture. The casts let 1
 * and 'true' past the compiler; both must give the lit picture, because only an exact true selects
 * the dark one.
 */
const cases: [string, Partial<DevicePhysicsPicProps>, keyof typeof pictures][] = [
  [
    "gateway without light",
    { displayDeviceType: DeviceType.GATE_WAY, withoutLight: true },
    "gatewayDark",
  ],
  ["gateway", { displayDeviceType: DeviceType.GATE_WAY }, "gatewayLit"],
  ["smoke detector", { displayDeviceType: DeviceType.SMOKER, withoutLight: true }, "smokerDark"],
  ["receiver", { displayDeviceType: DeviceType.RECEIVER }, "smokerLit"],
  ["outlet", { displayDeviceType: DeviceType.OUTLET, withoutLight: true }, "smokerDark"],
  ["humidity sensor", { displayDeviceType: DeviceType.HUMITURE }, "circleLit"],
  ["CO detector", { displayDeviceType: DeviceType.CO, withoutLight: true }, "circleDark"],
  ["a smoke detector's id", { deviceId: "F2010000AB12" }, "smokerLit"],
  ["an id of no known prefix", { deviceId: "ZZ01", withoutLight: true }, "gatewayDark"],
  [
    "both inputs: the type decides",
    { deviceId: "F2010000AB12", displayDeviceType: DeviceType.CO },
    "circleLit",
  ],
  [
    "withoutLight 1",
    { displayDeviceType: DeviceType.SMOKER, withoutLight: 1 as unknown as boolean },
    "smokerLit",
  ],
  [
    "withoutLight 'true'",
    { displayDeviceType: DeviceType.CO, withoutLight: "true" as unknown as boolean },
    "circleLit",
  ],
];

// The row's props are spread after the fixed size and style, so a row needs to state only its
// device inputs.
test.each(cases)("%s", (_, props, picture) => {
  render(<DevicePhysicsPic size={84} style={{ position: "absolute" }} {...props} />);
  const image = screen.getByTestId("device-physics-pic");
  expect(image.props.source).toBe(pictures[picture]);
  expect(image).toHaveStyle({ width: 84, height: 84, position: "absolute" });
});

// The two outcomes differ: without inputs the component returns null, so no element exists at all.
test("with neither input nothing is drawn; a type outside the table draws an empty picture", () => {
  render(<DevicePhysicsPic size={60} />);
  expect(screen.toJSON()).toBeNull();

  // Type 9 has no picture pair, so the image element is still rendered, in its size of 60, but
  // with an undefined source.
  render(<DevicePhysicsPic size={60} displayDeviceType={9 as DeviceType} />);
  expect(screen.getByTestId("device-physics-pic").props.source).toBeUndefined();
});
