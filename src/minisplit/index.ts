// What other features use of the mini-split set-up: its steps on the app's phone and clients.
export {rebootAdapter, updateFirmwareVersion} from './firmwareStep';
export {checkForFirmwareUpdate} from './firmwareVersion';
export {checkForTokenValidity, registerDevice} from './registration';
export {connectToWifi, requestScanResults, startScan} from './setupSteps';
export {startUdpSearch} from './udpDiscovery';
