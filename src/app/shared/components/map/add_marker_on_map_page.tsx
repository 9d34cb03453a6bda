/*
 * Lets the user pick one point and hands it to the navigator entry on saving. Camera, marker and
 * chosen point form one state value that each tap replaces whole, so the marker drawn and the
 * point saved cannot differ. Saving with no point raises a notice and leaves the page open.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { PageAppBar } from '@kit/components/page_app_bar';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useScreenUtil } from '@kit/style/screen_util';
import { cameraAt, defaultCameraPosition, givenMarkerId, tappedMarkerId, type CameraPosition, type MapMarker, type MapPoint } from './map_point';
import { MapView } from './map_view';

interface ChosenPlace {
  camera: CameraPosition;
  markers: readonly MapMarker[];
  chosen: MapPoint | undefined;
}

/**
 * The camera is set too, but MapView reads it only when the map is made: a start point centres the
 * map, a later tap moves just the marker.
 */
function placeAt(point: MapPoint, id: string): ChosenPlace {
  return { camera: cameraAt(point), markers: [{ id, point }], chosen: point };
}

export const noPointText = 'يرجى اضافة موقع';
const snackBarMs = 4000;

/**
 * A map on which one point is tapped and saved; the page closes with that point.
 * Back closes it with none.
 */
export function AddMarkerOnMapPage({ start }: { start?: MapPoint }): ReactNode {
  const entry = useNavigatorEntry();
  const { sp } = useScreenUtil();
  const [place, setPlace] = useState<ChosenPlace>(() =>
    start === undefined ? { camera: defaultCameraPosition, markers: [], chosen: undefined } : placeAt(start, givenMarkerId),
  );
  // Each refusal replaces the snack bar shown, so one is on screen at a time.
  const [snackBar, setSnackBar] = useState<number | undefined>(undefined);

  const save = () => {
    if (place.chosen === undefined) {
      // The count is the Snackbar's key: a second refusal turns 1 into 2, which mounts a new bar
      // with its full 4000 ms. After a close it begins at 1 again.
      setSnackBar((shown) => (shown ?? 0) + 1);
      return;
    }
    entry?.close(place.chosen);
  };

  return (
    <AdaptiveScaffold
      resizeToAvoidBottomInset={false}
      appBar={
        <PageAppBar
          title="الموقع"
          titleSize={sp(18)}
          titleWeight={100}
          actions={
            <Button onClick={save} sx={{ color: '#FFFFFF', fontSize: 20, fontFamily: 'inherit', whiteSpace: 'nowrap' }}>
              حفظ الموقع
            </Button>
          }
        />
      }
      body={
        <>
          <MapView camera={place.camera} markers={place.markers} onTap={(point) => setPlace(placeAt(point, tappedMarkerId))} />
          {snackBar === undefined ? null : (
            <Snackbar
              key={snackBar}
              open
              message={noPointText}
              autoHideDuration={snackBarMs}
              onClose={(_event, reason) => {
                // A click elsewhere does not dismiss the notice; the timeout does.
                if (reason !== 'clickaway') setSnackBar(undefined);
              }}
            />
          )}
        </>
      }
    />
  );
}
