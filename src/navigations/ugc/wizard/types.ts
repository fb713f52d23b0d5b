// The scene wizard's steps, roles and the records its stores hold.
import type { SpeakerConfigLevel, VantacrestUgcServiceGender } from '../../../services/vantacrest-ugc';

/** The order of the wizard: story, roles, the step before the pictures, the pictures, the preview. */
export enum UgcStep {
  Drama = 0,
  Role = 1,
  PreImage = 2,
  Image = 3,
  Preview = 4,
}

/** Which of the two characters a field or the role step is editing (not the chat's message roles). */
export enum RoleType {
  AIRole = 0,
  UserRole = 1,
}

export interface CharacterInfo {
  name: string;
  description: string;
  prologue: string;
  gender?: VantacrestUgcServiceGender;
}

export interface DramaInfo {
  title: string;
  description: string;
  tags: string[];
}

/** A voice as the wizard keeps it. */
export interface SpeakerConfigInfo {
  id: string;
  name: string;
  gender: string;
  /** The voice's tier; empty when the service gave none. */
  level: SpeakerConfigLevel | '';
  tone: number;
  speed: number;
  tags: string[];
  iconUrl: string;
  age?: string | number;
}

/** "模型": a picture the service generated; "搜索": a gallery picture or an empty placeholder. */
export const IMAGE_SOURCE_MODEL = '模型';
export const IMAGE_SOURCE_SEARCH = '搜索';

export interface RoleImage {
  url: string;
  name: string;
  imageSource?: string;
  imageTaskType?: string;
  imageStyle?: string;
  imageDesc?: string;
}

export const emptyCharacter = (): CharacterInfo => ({ name: '', description: '', prologue: '', gender: undefined });
export const emptyDrama = (): DramaInfo => ({ title: '', description: '', tags: [] });
