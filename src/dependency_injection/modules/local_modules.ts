import { ValidationService } from '../../data/datasources/local/services/validation_service';
import { VideoEditingService } from '../../data/datasources/local/services/video_editing_service';

export class LocalModules {
  /** Named so in the registration list; it builds the video-editing service. */
  get secureStorage(): VideoEditingService {
    return new VideoEditingService();
  }

  get validationService(): ValidationService {
    return new ValidationService();
  }
}
