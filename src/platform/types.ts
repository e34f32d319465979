import type { ComponentType, PropsWithChildren } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { PushPayload, PushResponse } from '@/types/notifications';
import type { Coordinates, Region } from '@/types/visits';
import type { Id } from '@/utils/shape';

// What an Android module and its browser twin (`*.web.ts`) must both provide.

type Unsubscribe = () => void;

export interface TextStorage {
  /** Null for a key that was never written. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export type ShowAlert = (alert: { title?: string; message: string }) => void;

export type ApplyColorScheme = (scheme: 'light' | 'dark') => void;

/** Null where the platform does not let the app send one. */
export type GetUserAgent = () => Promise<string | null>;

/** The latest handler is asked first; it returns true when it has dealt with the action. */
export type OnSystemBack = (handler: () => boolean) => Unsubscribe;

type FontFiles = Record<string, number>;

/** Never fails: the system font stands in for a family that does. */
export type LoadFonts = (files: FontFiles) => Promise<void>;

/** Fetches what the start does not need, so that it is there once the network has gone. */
export type Prefetch = (getIconFonts: () => FontFiles) => void;

export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Reports the present state, then every change. */
  subscribe(listener: (isConnected: boolean) => void): Unsubscribe;
}

export interface LaunchScreen {
  keepUp(): void;
  hide(): void;
}

export type Haptics = Record<'selection' | 'lightImpact' | 'success' | 'error', () => void>;

export interface Links {
  /** Hands the address to another app; false when none takes it. */
  open(url: string): Promise<boolean>;
  /** Opens a web page in the in-app browser. A failure is not reported. */
  openPage(url: string, colors: { toolbar: string; controls: string }): void;
}

export interface Push {
  isPhysicalDevice: boolean;
  /** Keeps the system from announcing pushes while the app is open. */
  silenceInForeground(): void;
  createChannel(): Promise<void>;
  /** Asks the client unless it is granted already. */
  obtainPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onReceived(listener: (push: PushPayload) => void): Unsubscribe;
  /** Also reports, once, the tap that launched the app. */
  onTapped(listener: (response: PushResponse) => void): Unsubscribe;
}

export interface DeviceLocation {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getLastKnown(maxAgeMs: number): Promise<Coordinates | null>;
  getCurrent(): Promise<Coordinates>;
}

interface LocalFile {
  uri: string;
  /** A browser hands over the content itself, where Android gives an address. */
  blob?: Blob;
}

export interface PickedMedia extends LocalFile {
  kind: 'image' | 'video';
}

export interface PickedFile extends LocalFile {
  name: string;
  type: string;
}

/** A cancelled pick gives no items. */
export interface Pickers {
  obtainGalleryPermission(): Promise<boolean>;
  pickMedia(): Promise<PickedMedia[]>;
  pickFiles(): Promise<PickedFile[]>;
  toUploadForm(file: PickedFile): FormData;
}

interface Download extends LocalFile {
  status: number;
  headers: Record<string, string>;
}

export interface Downloads {
  /** Fetches into the app's own folder, over an earlier download of that name; aborting fails it. */
  download(url: string, name: string, signal: AbortSignal): Promise<Download>;
  /** Copies a download to where the client wants it; false when they refuse. */
  saveFile(download: Download, name: string, mimeType: string): Promise<boolean>;
}

export interface KeyboardHandling {
  /** Wraps the app once, for the others and for gestures. */
  Root: ComponentType<PropsWithChildren>;
  /** Keeps the focused input above the keyboard. */
  ScrollView: ComponentType<ScrollViewProps>;
  /** Rides on top of the keyboard. */
  StickyView: ComponentType<PropsWithChildren>;
  /** As high as the keyboard: at the end of a list, it lets the last rows be scrolled clear. */
  Spacer: ComponentType;
  handleOutsideTap(): void;
}

export interface PdfViewerProps {
  url: string;
  spinnerColor: string;
}

export interface TimePickerProps {
  /** Where the picker starts; a new `Date`, even of the same time, opens it anew. */
  value: Date;
  onPick: (time: Date) => void;
  onDismiss: () => void;
}

export interface MapMarker extends Coordinates {
  id: Id;
  title: string;
}

export interface MapViewProps {
  initialRegion: Region;
  /** The map moves here whenever this changes. */
  region?: Region;
  markers: MapMarker[];
  onRegionChange: (region: Region) => void;
  onMarkerPress: (id: Id) => void;
}
