import type {ThermostatDetails} from '@/store/locationTypes';

/** One location of a dealer invitation. */
export type InvitedDealerLocation = {
  /** The location's id in the invitation, sent back when joining. */
  id: string;
  address: string;
  city: string;
  state: string;
  zip_code: string;
  country: string;
  /** Set for a location that is no part of the open invitation. */
  alreadyUsed: boolean;
  location_name: string;
};

/** The dealer on record for one of the owner's locations. */
export type TwcsDealerLocation = {
  /** A dealer is on record for the location. */
  exists: boolean;
  /** The location's id in the cloud REST API. */
  location_id: string;
  location_name: string;
  dealer_name: string;
  dealer_email: string;
  dealer_phonenumber: string;
  dealer_website: string;
};

/** The fulfilled value of the invitation fetch. */
export type DealerInviteDetails = {
  /** The invited locations not yet in use, in reply order. */
  locations: InvitedDealerLocation[];
  /** Whether the invitation is to be shown now. */
  isAlertVisible: boolean;
  inviteSignature: string;
  dealerName: string;
  dealerPhone: string;
  dealerEmail: string;
};

/** The dealer per location of the owner. */
export type DealerServicesData = {exists: boolean; locations: TwcsDealerLocation[]};

/** A location's access level for the dealer as the joining screen sends it. */
export type DealerLocationAccess = {id: string; dealerAccess: number};

export type DealerServicesState = {
  isDealerServicesAlertVisible: boolean;
  fetchedLocation: InvitedDealerLocation[];
  isLoading: boolean;
  inviteSignature: string;
  dealerName: string;
  dealerPhone: string;
  dealerEmail: string;
  declinedInvite: boolean;
  declineInviteErr: boolean;
  /** The last join succeeded (the field's spelling is the one the screens read). */
  joinDealerServiesProgram: boolean;
  dealerServicesData: DealerServicesData;
  devicesListInALocation: ThermostatDetails[];
};
