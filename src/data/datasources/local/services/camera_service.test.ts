/*
 * Exercises CameraService with a fake device, permission service and repository handed in through
 * its constructor, so neither the container nor a real camera is involved. The helpers turn one
 * home-data value into a ready service and its fakes. The tests then check which camera is opened,
 * when that choice is made, and what the caller receives when nothing was taken or the permission
 * check fails.
 */
import { CoreData } from '../../network/response/core/core_data';
import type { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { CameraService, type CameraDevice } from './camera_service';
import { EMPTY_FILE, pickedFile } from './picked_file';
import { PermissionInstance, type PermissionServices } from './permission_services';
import { fakeCoreData } from '../../../../testing/builders';

// CameraService imports this module for its default device, so an empty object keeps the real
// picker from being loaded; each test passes its own device instead.
jest.mock('./camera_service_device', () => ({ cameraDevice: {} }));
jest.mock('../../../../utils/mstrings');

const photo = pickedFile({ path: 'file:///cache/photo.jpg' });

/**
 * Without a flag the builder gets an empty object, not a cameraFlag key set to undefined.
 */
function homeData(cameraFlag?: number): CoreData {
  return fakeCoreData(cameraFlag === undefined ? {} : { cameraFlag });
}

function fakes(coreData: CoreData | null | Error) {
  const device: jest.Mocked<CameraDevice> = {
    inAppCamera: jest.fn(async () => photo),
    systemCamera: jest.fn(async () => EMPTY_FILE),
    gallery: jest.fn(async () => EMPTY_FILE),
  };
  const permissions = { checkCameraPermission: jest.fn(async () => PermissionInstance.GRANTED) };
  const coreDataRepo = () => {
    // Passing an Error simulates a repository lookup that throws, which the service's constructor
    // catches and treats as "use the system camera".
    if (coreData instanceof Error) throw coreData;
    return { coreData } as ICoreDataRepo;
  };
  const service = new CameraService({
    coreDataRepo,
    permissions: () => permissions as unknown as PermissionServices,
    device,
  });
  return { service, device, permissions };
}

describe('CameraService', () => {
  test.each([
    ['cameraFlag 2', true, homeData(2)],
    ['cameraFlag 1', false, homeData(1)],
    ['no cameraFlag', false, homeData()],
    ['no home data yet', false, null],
    ['no core-data repository yet', false, new Error('not registered')],
  ])('%s → in-app camera: %s', async (_name, inApp, coreData) => {
    const { service, device, permissions } = fakes(coreData);
    expect(service.isInAppCamera).toBe(inApp);
    await service.takeCameraImage();
    expect(device.inAppCamera).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(device.systemCamera).toHaveBeenCalledTimes(inApp ? 0 : 1);
    // takeCameraImage starts the permission check in a promise callback it does not await, so the
    // test yields once more before counting the call.
    await Promise.resolve();
    expect(permissions.checkCameraPermission).toHaveBeenCalledTimes(1);
  });

  test('the choice is fixed when the service is built', async () => {
    const repo = { coreData: null as CoreData | null };
    const device: CameraDevice = { inAppCamera: jest.fn(), systemCamera: jest.fn(async () => photo), gallery: jest.fn() };
    const service = new CameraService({
      coreDataRepo: () => repo as unknown as ICoreDataRepo,
      permissions: () => ({ checkCameraPermission: async () => PermissionInstance.GRANTED }) as unknown as PermissionServices,
      device,
    });
    // The constructor has already read null and fixed isInAppCamera as false, so switching the
    // flag to 2 now must still lead to the system camera.
    repo.coreData = homeData(2);
    await expect(service.takeCameraImage()).resolves.toBe(photo);
    expect(device.inAppCamera).not.toHaveBeenCalled();
  });

  test('a cancelled capture or gallery gives an empty path; a failing permission check does not stop the camera', async () => {
    const { service, permissions } = fakes(homeData(1));
    // The service catches this rejection in its own promise chain, so the capture below still
    // resolves, here with the fake's EMPTY_FILE.
    permissions.checkCameraPermission.mockRejectedValueOnce(new Error('busy'));
    await expect(service.takeCameraImage()).resolves.toMatchObject({ path: '' });
    await expect(service.takeGalleryImage()).resolves.toMatchObject({ path: '' });
  });
});
