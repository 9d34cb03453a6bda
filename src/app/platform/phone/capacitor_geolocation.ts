import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { Geolocation, LocationPermission, Position } from '@core/infrastructure/device/geolocation';

/** The plugin's error code when the phone's location service is off. */
const locationServiceOffCode = 'OS-PLUG-GLOC-0007';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * After a refusal the phone answers "denied" only when it will not ask again
 * (iOS after the first refusal, Android after "don't ask again"); "prompt" means
 * a request would still show the dialog.
 */
function permissionOfCheck(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

/** The phone's location service through the geolocation and native-settings plugins. */
export class CapacitorGeolocation implements Geolocation {
  constructor(
    private readonly plugin: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>,
    private readonly settings: Pick<NativeSettingsPlugin, 'open'>,
  ) {}

  /** The plugin has no direct test: its permission check fails with its own code while the service is off. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === locationServiceOffCode) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOfCheck((await this.plugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const state = (await this.plugin.requestPermissions()).location;
    return state === 'granted' ? 'whileInUse' : 'denied';
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await this.plugin.getCurrentPosition();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      timestamp,
    };
  }

  /** iOS allows opening only the app's own settings page, from which location is one tap away. */
  async openLocationSettings(): Promise<boolean> {
    return (await this.settings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App })).status;
  }
}
