// The part of the icon set that is not needed to draw the start-up screen: one chunk,
// loaded on first use or when the phone is idle after start-up.
import * as glyphs_DotSpinnerIcon from "./drawings/glyphs/DotSpinnerIcon";
import * as glyphs_SmallGlyphs from "./drawings/glyphs/SmallGlyphs";
import * as wireless_WifiIcons from "./drawings/wireless/WifiIcons";
import * as wireless_BluetoothIcons from "./drawings/wireless/BluetoothIcons";
import * as gridStatus_GridStatusIcons from "./drawings/gridStatus/GridStatusIcons";
import * as gridStatus_GeneratorIcons from "./drawings/gridStatus/GeneratorIcons";
import * as batteries_QuintaroBatteryChargeIcon from "./drawings/batteries/QuintaroBatteryChargeIcon";
import * as batteries_ZulLvBatteryIcon from "./drawings/batteries/ZulLvBatteryIcon";
import * as batteries_StationBatteryIcons from "./drawings/batteries/StationBatteryIcons";
import * as pictures_ProfileTutorialPicture from "./drawings/pictures/ProfileTutorialPicture";
import * as pictures_ProfilePictures from "./drawings/pictures/ProfilePictures";
import * as loads_LoadIcons from "./drawings/loads/LoadIcons";
import * as portableFlow_PortableNodes from "./drawings/portableFlow/PortableNodes";
import * as portableFlow_PortableArrows from "./drawings/portableFlow/PortableArrows";
import * as energyFlow_NodeCircles from "./drawings/energyFlow/NodeCircles";
import * as energyFlow_GatewayArrows from "./drawings/energyFlow/GatewayArrows";
import * as energyFlow_GridToHomeDisconnectedLine from "./drawings/energyFlow/GridToHomeDisconnectedLine";
import * as station_StationSettingsIcons from "./drawings/station/StationSettingsIcons";
import * as connection from "./drawings/connection";
import * as stationPorts from "./drawings/stationPorts";
import * as stationFront from "./drawings/stationFront";
import * as navigation_NavigationGlyphs from "./drawings/navigation/NavigationGlyphs";

/**
 * Maps a module name to a record of its drawings. Most entries are whole module namespaces, looked
 * up by export name, such as WifiSignalIcon under wireless_WifiIcons. The last three are the
 * tables picked out of their index modules; stationPorts is looked up by icon key, such as
 * zulLvGridCon. Renaming an export or a property here therefore changes the name a lookup must
 * use. The imports above are static, so loading this module evaluates them all, and a static
 * import of it from start-up code would pull the whole set in early. The WeakSet of the same name
 * in lazyDrawing.tsx is a separate, private object.
 */
export const lazyDrawings = {
  navigation_NavigationGlyphs,
  glyphs_DotSpinnerIcon,
  glyphs_SmallGlyphs,
  wireless_WifiIcons,
  wireless_BluetoothIcons,
  gridStatus_GridStatusIcons,
  gridStatus_GeneratorIcons,
  batteries_QuintaroBatteryChargeIcon,
  batteries_ZulLvBatteryIcon,
  batteries_StationBatteryIcons,
  pictures_ProfileTutorialPicture,
  pictures_ProfilePictures,
  loads_LoadIcons,
  portableFlow_PortableNodes,
  portableFlow_PortableArrows,
  energyFlow_NodeCircles,
  energyFlow_GatewayArrows,
  energyFlow_GridToHomeDisconnectedLine,
  station_StationSettingsIcons,
  connection: connection.connectionDrawings,
  stationPorts: stationPorts.stationPortDrawings,
  stationFront: stationFront.stationFrontDrawings,
};
