import { apiInstance, handleError, seg } from './api';

/** The campaign the back-end offers the driver; it shows only while `id` is set. */
export interface CampaignBanner {
  id?: number | string | null;
  /** the banner image */
  url?: string | null;
  /** the page the banner opens */
  external_link?: string | null;
}

export const CampaignService = {
  getBanner: (userId: number) =>
    apiInstance.get<CampaignBanner>(`/app/banner/view/${seg(userId)}`).then((r) => r.data, handleError),
  updateBanner: (bannerId: number | string, userId: number) =>
    apiInstance.put<unknown>(`/app/banner/save/${seg(bannerId)}/${seg(userId)}`).then((r) => r.data, handleError),
};
