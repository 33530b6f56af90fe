/*
 * Registers the home screen's start data, option lists, region lookups, notification count and
 * image upload endpoints, and serves uploaded files back. Most handlers wrap constant tables in an
 * envelope; only the home data, the notification count and the uploads touch the shared backend
 * state. An upload goes through storeFileParts, which answers with the stored paths, and the raw
 * file route later reads the bytes from state.files by URL path.
 */
import { bodyOf, envelope, sendError, signedInEmail, type Api } from '../lib/api';
import { DISTRICT_TYPES, OPTION_LISTS, QOB_FILTERS, STATIC_DATA, homeData } from '../data/core';
import { REGIONS, findCluster, findState } from '../data/india';
import { FILES_PREFIX, storeFileParts } from '../lib/uploads';

/** Home data, option lists, regions, district types, onboarding filters, uploads, alert count. */
export function register(api: Api): void {
  const { state } = api;

  api.get('/homeInit', (request) => envelope({ coreData: homeData(signedInEmail(request), state) }));

  api.get('/homeInitStatic/v2', () => envelope({ data: OPTION_LISTS, staticData: STATIC_DATA }));

  api.get('/region', () => envelope({ stateList: REGIONS.map((s) => s.name) }));

  // Unknown names give empty lists: the real back end answers a region it does not know that way.
  api.get('/region/:state', (request) => {
    const { state: stateName } = request.params as { state: string };
    return envelope({ clusterList: findState(stateName)?.clusters.map((c) => c.name) ?? [] });
  });

  api.get('/region/:state/:cluster', (request) => {
    const { state: stateName, cluster } = request.params as { state: string; cluster: string };
    return envelope({ districtList: findCluster(stateName, cluster)?.districts.map((d) => d.name) ?? [] });
  });

  api.get('/districtType', () => envelope({ districtType: DISTRICT_TYPES }));

  api.post('/ombrel/qob/cpv/filter/v1', () => envelope({ data: { qobFilterList: QOB_FILTERS } }));

  api.post('/ombrel/notification/count/v1', (request, reply) => {
    // The requester only has to be a text; its value does not affect the count, and an empty text
    // passes.
    const requester = bodyOf(request).requester;
    if (typeof requester !== 'string') return sendError(reply, 400, 'requester is required');
    // The home count is the fallback for the live one. With neither setting present the answer is
    // 3; with only notificationCount at 7 it is 7.
    const homeCount = state.setting('notificationCount', 3);
    return envelope({ notificationCount: state.setting('liveNotificationCount', homeCount) });
  });

  api.post('/addImage/:type/:id', async (request, reply) => {
    const { type, id } = request.params as { type: string; id: string };
    const stored = await storeFileParts(request, state, [type, id]);
    if (!stored.ok) return sendError(reply, stored.status, stored.errorMsg);
    return envelope({ respDesc: 'Image uploaded successfully', filePath: stored.paths });
  });

  // Uploaded files, served back without a token so an image view can show them.
  api.raw.get(`${FILES_PREFIX}*`, (request, reply) => {
    // Files are looked up by path alone, so a query string is cut off first: "a.jpg?v=2" finds the
    // same entry as "a.jpg".
    const file = state.files.get(request.url.split('?')[0]);
    if (!file) return sendError(reply, 404, 'File not found');
    return reply.type(file.mimetype || 'application/octet-stream').send(file.data);
  });
}
