import { ApiFailure, json, notFound, refused, type Route } from '../http';
import type { ServerState } from '../state';

/** A campaign banner as the app reads it. */
export interface CampaignOffer {
  id: number;
  url?: string;
  external_link?: string;
}

interface DriverCampaign {
  offer: CampaignOffer;
  closed: boolean;
}

// Campaigns hang off the state object, so a reset (which builds a new state) drops them too.
const campaigns = new WeakMap<ServerState, Map<number, DriverCampaign>>();

function campaignsOf(state: ServerState): Map<number, DriverCampaign> {
  let byDriver = campaigns.get(state);
  if (!byDriver) {
    byDriver = new Map();
    campaigns.set(state, byDriver);
  }
  return byDriver;
}

function ownId(param: string, driverId: number): void {
  // The banner belongs to the signed-in driver only.
  if (Number(param) !== driverId) throw refused('Usuário inválido.', 'AuthorizationException');
}

/**
 * Test control: offers a banner to a driver (`{ userId, banner }`), or withdraws it (`banner: null`).
 * The seeded world has no campaign.
 */
export function offerCampaign(state: ServerState, body: Record<string, unknown>) {
  const userId = Number(body.userId);
  if (!state.drivers.some((d) => d.user.id === userId)) {
    throw new ApiFailure(404, 'Motorista não encontrado', 'ModelNotFoundException');
  }
  const banner = body.banner as CampaignOffer | null | undefined;
  if (banner && typeof banner.id === 'number') campaignsOf(state).set(userId, { offer: banner, closed: false });
  else campaignsOf(state).delete(userId);
  return { ok: true };
}

export const campaignRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/banner/view/:userId',
    auth: true,
    handle: ({ state, params, driver }) => {
      ownId(params.userId, driver.user.id);
      const campaign = campaignsOf(state).get(driver.user.id);
      return json(campaign && !campaign.closed ? campaign.offer : {});
    },
  },
  {
    method: 'PUT',
    path: '/app/banner/save/:bannerId/:userId',
    auth: true,
    handle: ({ state, params, driver }) => {
      ownId(params.userId, driver.user.id);
      const campaign = campaignsOf(state).get(driver.user.id);
      if (!campaign || String(campaign.offer.id) !== params.bannerId) throw notFound('Banner não encontrado');
      campaign.closed = true;
      return json({ message: 'Banner fechado.' });
    },
  },
];
