import { bodyOf, envelope, sendError, signedInEmail, type Api } from '../lib/api';
import { DISTRICT_TYPES, OPTION_LISTS, QOB_FILTERS, STATIC_DATA, homeData } from '../data/core';
import { REGIONS, findCluster, findState } from '../data/india';

const FILES_PREFIX = '/dev-files/';

function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || 'file';
}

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
    const requester = bodyOf(request).requester;
    if (typeof requester !== 'string') return sendError(reply, 400, 'requester is required');
    const homeCount = state.setting('notificationCount', 3);
    return envelope({ notificationCount: state.setting('liveNotificationCount', homeCount) });
  });

  api.post('/addImage/:type/:id', async (request, reply) => {
    if (!request.isMultipart()) return sendError(reply, 400, 'multipart/form-data expected');
    const { type, id } = request.params as { type: string; id: string };
    const stored: string[] = [];
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        // Every file part is read to its end, or the request never completes.
        const data = await part.toBuffer();
        if (part.fieldname !== 'file') continue;
        const path = `${FILES_PREFIX}${encodeURIComponent(type)}/${encodeURIComponent(id)}/${state.files.size + 1}-${safeFileName(part.filename)}`;
        state.files.set(path, { data, mimetype: part.mimetype, filename: part.filename });
        stored.push(path);
      }
    } catch (error) {
      // Size limits carry their own status; a broken body (say, no boundary) is the client's fault.
      if ((error as { statusCode?: number }).statusCode) throw error;
      return sendError(reply, 400, 'Malformed multipart body');
    }
    if (stored.length === 0) return sendError(reply, 400, 'file is required');
    return envelope({ respDesc: 'Image uploaded successfully', filePath: stored });
  });

  // Uploaded files, served back without a token so an image view can show them.
  api.raw.get(`${FILES_PREFIX}*`, (request, reply) => {
    const file = state.files.get(request.url.split('?')[0]);
    if (!file) return sendError(reply, 404, 'File not found');
    return reply.type(file.mimetype || 'application/octet-stream').send(file.data);
  });
}
