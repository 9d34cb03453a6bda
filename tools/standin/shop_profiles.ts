/*
 * Keeps shop profiles in memory by merchant id. `reset` swaps in a new map holding the one seeded
 * merchant, and `of` hands out the stored record itself, so a caller's changes to it last until
 * the next reset.
 */
import { branches, merchant, shopProfile, workTimes } from './fixtures';
import { PngImage } from './png_image';

export interface WorkTimeRecord {
  day: number;
  from: string;
  to: string;
  name: string | null;
  isOpen: boolean;
}

export interface BranchRecord {
  address: string;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  isPrime: boolean;
}

export interface ShopProfile {
  /** False until the merchant saved a location profile: the answer then carries none. */
  hasLocationProfile: boolean;
  cityId: number;
  bussnessType: number;
  isOpen: boolean;
  workTimes: WorkTimeRecord[];
  branches: BranchRecord[];
  image: Buffer | undefined;
  /** The position last sent from the phone. */
  location: { latitude: string; longitude: string } | undefined;
}

/** Each merchant's shop profile and image. */
export class ShopProfiles {
  private profiles = new Map<string, ShopProfile>();

  /**
   * The map starts empty, so this has to run before the first `of`; otherwise the seeded merchant
   * would get the blank profile. Entries are copied so that later edits leave the fixtures intact
   * for the next reset.
   */
  reset(): void {
    this.profiles = new Map([
      [
        merchant.merchantId,
        {
          hasLocationProfile: true,
          cityId: shopProfile.cityId,
          bussnessType: shopProfile.bussnessType,
          isOpen: shopProfile.isOpen,
          workTimes: workTimes.map((entry) => ({ ...entry })),
          branches: branches.map((entry) => ({ ...entry })),
          image: PngImage.shopFront().toBuffer(),
          location: undefined,
        },
      ],
    ]);
  }

  of(merchantId: string): ShopProfile {
    let profile = this.profiles.get(merchantId);
    if (!profile) {
      profile = {
        hasLocationProfile: false,
        cityId: 0,
        bussnessType: 0,
        isOpen: false,
        workTimes: [],
        branches: [],
        image: undefined,
        location: undefined,
      };
      // Stored before it is returned, so the next call for this id finds the same record.
      this.profiles.set(merchantId, profile);
    }
    return profile;
  }
}
