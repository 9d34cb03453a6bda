/*
 * Offers two ways to send the shop's position, a point picked on the map or the phone's own
 * location. Both end in the same `refreshLocation` call on the `RefreshLocationBloc` from context,
 * so the buttons must be rendered under its provider. Neither shows the outcome of the send; they
 * only start it.
 */
import type { ReactNode } from 'react';
import { RefreshLocationBloc } from '@core/domain/blocs/refreshLocation/refresh_location_bloc';
import { getIt } from '@core/domain/di/container';
import { GeolocationToken } from '@core/domain/di/tokens';
import { determinePosition, openLocationSettings } from '@core/domain/helper/location_helper';
import { realText } from '@core/infrastructure/network/json/lossless_json';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { askToConfirm } from '@app/shared/components/confirm_question';
import { openAddMarkerOnMap } from '@app/shared/components/map/map_pages';
import { unawaited } from '@app/shared/components/unawaited';

/**
 * JavaScript can throw any value: an Error gives its bare message, while a thrown string such as
 * 'denied' is shown as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shared by both buttons, so a change of size or margin here keeps them alike.
 */
function PageButton({ text, onPress }: { text: string; onPress: () => void }): ReactNode {
  return <AdaptiveRectangleButton text={text} backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ left: 100, right: 100 }} width={Infinity} height={35} onPress={onPress} />;
}

/** "تحديد يدوي": the point chosen on the map is sent; leaving the map sends nothing. */
export function LocationOnMapButton(): ReactNode {
  const bloc = useBloc(RefreshLocationBloc);
  const getLocation = async () => {
    const point = await openAddMarkerOnMap();
    if (point !== undefined) await bloc.refreshLocation(realText(point.latitude), realText(point.longitude));
  };
  return <PageButton text="تحديد يدوي" onPress={() => unawaited(getLocation())} />;
}

/**
 * "تحديد الألي": the phone's position is sent. Without one the question shows why,
 * and "موافق" opens the phone's location settings.
 */
export function LocationButton(): ReactNode {
  const bloc = useBloc(RefreshLocationBloc);
  const getLocation = async () => {
    const geolocation = getIt.get(GeolocationToken);
    let position;
    try {
      // Only the position lookup is inside the try, so a failure while sending is not presented as
      // a question about location settings.
      position = await determinePosition(geolocation);
    } catch (error) {
      // The return after the question ends this attempt: opening the settings does not retry, and
      // the user has to press the button again.
      askToConfirm(errorText(error), () => unawaited(openLocationSettings(geolocation)), 'تنبية');
      return;
    }
    await bloc.refreshLocation(realText(position.latitude), realText(position.longitude));
  };
  return <PageButton text="تحديد الألي" onPress={() => unawaited(getLocation())} />;
}
