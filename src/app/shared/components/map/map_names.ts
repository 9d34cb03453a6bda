/**
 * The map library's names for its controls and marks, in Arabic. They are read by
 * screen readers (and shown as a mouse's tooltip); nothing of them is drawn.
 */
export const mapNames: Record<string, string> = {
  'Map.Title': 'الخريطة',
  'Marker.Title': 'علامة على الخريطة',
  'NavigationControl.ZoomIn': 'تكبير',
  'NavigationControl.ZoomOut': 'تصغير',
  'NavigationControl.ResetBearing': 'اسحب لتدوير الخريطة، واضغط لإعادتها نحو الشمال',
  'GeolocateControl.FindMyLocation': 'تحديد موقعي',
  'GeolocateControl.LocationNotAvailable': 'الموقع غير متاح',
};
