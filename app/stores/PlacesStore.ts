import { makeAutoObservable } from 'mobx';

/** A My Places slot: `text` is a translation key, `icon` an image name. */
export interface PlaceSlot {
  id: number;
  text: string;
  icon?: string;
  lat?: string;
  lng?: string;
}

/** The My Places header and the home and work slots of the search lists. */
export class PlaceList {
  places: PlaceSlot[] = [
    { id: 0, text: 'myPlaces' },
    { id: 1, text: 'home', icon: 'home_icon', lat: '', lng: '' },
    { id: 2, text: 'work', icon: 'work_icon', lat: '', lng: '' },
  ];

  constructor() {
    makeAutoObservable(this);
  }

  get placesCount(): number {
    return this.places.length;
  }

  updatePlaces(place: Pick<PlaceSlot, 'id' | 'text' | 'lat' | 'lng'>): boolean {
    const slot = this.get(place.id);
    if (!slot) return false;
    slot.text = place.text;
    slot.lat = place.lat;
    slot.lng = place.lng;
    return true;
  }

  get(id: number): PlaceSlot | undefined {
    return this.places.find((p) => p.id === id);
  }

  getAllPlaces(): PlaceSlot[] {
    return this.places;
  }

  clearAllPlaces(): void {
    this.places = [];
  }
}

export const PlacesStore = new PlaceList();
