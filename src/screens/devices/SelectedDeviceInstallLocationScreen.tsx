import { observer } from "mobx-react-lite";

import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";

/** Where the new device goes; for now only its title bar, which tells the two actions apart. */
export const SelectedDeviceInstallLocationScreen = observer(
  function SelectedDeviceInstallLocationScreen() {
    const { action } = useRouteParams<"SelectedDeviceInstallLocationScreen">();
    const installing = action === AfterSelectInstallLocationAction.INSTALL;
    return (
      <RootContainer>
        <CustomHeader title={installing ? "选择在哪个房间安装？" : "移动位置"} />
      </RootContainer>
    );
  },
);
