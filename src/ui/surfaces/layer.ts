// What every surface of a screen (the drawer, the menu, the dialogs) shares: the page they cover
// goes out of reach of the keyboard and screen readers, focus moves in and goes back, Escape,
// Android's Back and the browser's Back close the top one, and the edge swipe waits for the
// dialogs. One layer a screen; `modal.tsx` is its React side.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { holdBackButton } from './back-button';
import {
  RETURN_DELAY_MS,
  focusOn,
  focusOnFront,
  markCovered,
  moveFocusInto,
  openerOf,
} from './focus';
import type { FocusSurface, FocusTarget, KeyLayer } from './focus.types';
import { followBackHistory } from './history';
import type { BackLayer } from './history.types';
import { createSurfaceStore } from './store';

export type SurfaceEntry = FocusSurface & {
  /** Escape's and Back's close; none for a surface that ignores them. */
  onEscape?: () => void;
  /** Its own view already hides the background from TalkBack, as the drawer's does. */
  hidesBackground?: boolean;
  /** A dialog: while one is up, the drawer's edge swipe waits. */
  dialog?: boolean;
  /** Its number among the screen's surfaces, in the order they mounted. */
  slot: number;
};

type Open = SurfaceEntry & {
  /** Where focus goes back to when the surface closes. */
  opener: () => FocusTarget | null;
  /** Asked to close, by Escape or Back: it no longer holds a history entry. */
  escaped?: boolean;
};

/** An open surface: focus goes in when it is ready for it, and back when it closes. */
export type OpenSurface = { focusIn: () => () => void; close: () => void };

/** The open surfaces of one screen, and the page they cover. */
export class SurfaceLayer implements BackLayer, KeyLayer {
  private surfaces: Open[] = [];
  // Told of every change, so that the browser's Back closes the top surface.
  private history = { changed: () => undefined as void, leave: () => undefined as void };
  background: View | null = null;
  private setCovered: (covered: boolean) => void = () => undefined;
  /** Off while another screen is in front: its keys and Back are not ours. */
  active = true;
  /** Whether a dialog is up, which the drawer's edge swipe waits out. */
  readonly dialogUp = createSurfaceStore(false);
  private releaseBack: (() => void) | null = null;
  /** Surfaces asked for and not drawn yet, whose Back is held meanwhile. */
  private holds = 0;
  /** Each surface's way to open again, by its number. */
  private reopeners = new Map<number, () => void>();
  private slots = 0;
  /** The surface the screen's history entry stands for, while open and after it closes. */
  private entrySlot: number | undefined;
  // A surface that closes in the same moment as another opens (a dialog chosen from the menu,
  // "Success" after the spinner) hands its opener on instead of taking focus back.
  private handoff: {
    opener: () => FocusTarget | null;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;

  /** Numbers a surface as it mounts: the same surface of every screen gets the same number. */
  nextSlot(): number {
    return (this.slots += 1);
  }

  /** How the surface numbered `slot` opens again, if it can; returns the undo. */
  canReopen(slot: number, reopen: () => void): () => void {
    this.reopeners.set(slot, reopen);
    return () => this.reopeners.delete(slot);
  }

  /**
   * Gives the screen its keys and Back, or takes them; a screen in front again gives focus to its
   * top surface.
   */
  setActive(active: boolean): () => void {
    this.active = active;
    this.changed();
    const top = this.top;
    return active && top ? focusOnFront(top) : () => undefined;
  }

  open(surface: SurfaceEntry, returnTo?: RefObject<View | null>): OpenSurface {
    let opener: () => FocusTarget | null;
    if (this.handoff) {
      clearTimeout(this.handoff.timer);
      opener = this.handoff.opener;
      this.handoff = null;
    } else {
      opener = openerOf(() => returnTo?.current ?? null);
    }
    const entry: Open = { ...surface, opener };
    this.surfaces.push(entry);
    this.entrySlot = entry.slot;
    this.changed();
    let stopFocus = () => undefined as void;
    return {
      focusIn: () => {
        stopFocus = moveFocusInto(entry);
        return stopFocus;
      },
      close: () => {
        stopFocus();
        this.surfaces = this.surfaces.filter((other) => other !== entry);
        if (this.top) this.entrySlot = this.top.slot;
        this.changed();
        if (this.surfaces.length > 0) return;
        const timer = setTimeout(() => {
          this.handoff = null;
          const target = entry.opener();
          if (target) focusOn(target);
        }, RETURN_DELAY_MS);
        this.handoff = { opener: entry.opener, timer };
      },
    };
  }

  /** The background's view, and how to tell it whether it is covered. */
  attach(background: View | null, setCovered?: (covered: boolean) => void) {
    this.background = background;
    if (setCovered) this.setCovered = setCovered;
  }

  get top(): Open | undefined {
    return this.surfaces.at(-1);
  }

  /**
   * Holds Back for a surface that a press has asked for and that draws a little later: from the
   * press's own task, a Back (Android's, or the browser's onto the entry pushed now) closes
   * nothing and stays in the app. Returns the release, for once the surface is up or called off.
   */
  hold(): () => void {
    this.holds += 1;
    this.changed();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      this.changed();
    };
  }

  /** Follows the browser's Back while the screen is mounted; returns the leave. */
  followBack(): () => void {
    this.history = followBackHistory(this);
    return () => {
      this.history.leave();
      this.releaseBack?.();
      this.releaseBack = null;
    };
  }

  wantsBack(): boolean {
    return this.holds > 0 || this.surfaces.some((surface) => !surface.escaped);
  }

  entrySurface(): number | undefined {
    return this.entrySlot;
  }

  reopen(slot: number): boolean {
    const reopen = this.reopeners.get(slot);
    if (!reopen || this.surfaces.length > 0) return false;
    reopen();
    return true;
  }

  /** Escape's and Back's close: the top surface closes, unless it has no Escape. */
  closeTop() {
    const top = this.top;
    if (!top?.onEscape) return;
    top.escaped = true;
    top.onEscape();
  }

  // Brings the page's cover, Android's Back, the edge swipe and the history in line.
  private changed() {
    const open = this.surfaces.length > 0;
    markCovered(this.background, open);
    // Hiding it a second time would only fight the drawer library over the same view.
    this.setCovered(this.surfaces.some((surface) => !surface.hidesBackground));
    this.dialogUp.set(this.surfaces.some((surface) => surface.dialog));
    // Android's one Back rule: while the screen in front has a surface open, Back closes the top
    // one (under the spinner, it does nothing); with none, Back is the navigator's.
    const holdsBack = this.active && (open || this.holds > 0);
    if (holdsBack && !this.releaseBack) this.releaseBack = holdBackButton(() => this.closeTop());
    if (!holdsBack && this.releaseBack) {
      this.releaseBack();
      this.releaseBack = null;
    }
    this.history.changed();
  }
}
