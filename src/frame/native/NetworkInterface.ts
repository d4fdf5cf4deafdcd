import { WebPlugin, registerPlugin } from '@capacitor/core';

/** An interface address as the native shell reports it. */
export interface IpAddressResult {
  ip: string;
}

/** The phone shell's network-interface addresses, sent with OTP verification. */
export interface NetworkInterfacePlugin {
  getWiFiIPAddress(): Promise<IpAddressResult>;
  getCarrierIPAddress(): Promise<IpAddressResult>;
}

/** A page cannot read its device's interface addresses: both answers are refused, as the bridge refuses them. */
class NetworkInterfaceWeb extends WebPlugin implements NetworkInterfacePlugin {
  getWiFiIPAddress(): Promise<IpAddressResult> {
    return Promise.reject(this.unavailable('Interface addresses are not available in a browser'));
  }

  getCarrierIPAddress(): Promise<IpAddressResult> {
    return Promise.reject(this.unavailable('Interface addresses are not available in a browser'));
  }
}

export const NetworkInterface = registerPlugin<NetworkInterfacePlugin>('NetworkInterface', {
  web: () => new NetworkInterfaceWeb(),
});
